export { MissingPluginError } from './src/method-channel';
export type { MethodChannel } from './src/method-channel';
export { OpenFile } from './src/open-file';
export { openFileAnswer } from './src/open-file-answer';
export { setOpenFileUrlResolver } from './src/open-file-url-resolver';
export type { OpenFileSource, OpenFileUrlResolver } from './src/open-file-url-resolver';
export { OpenResult } from './src/open-result';
export { ResultType } from './src/result-type';
