export type { MethodChannel } from './src/method-channel';
export type { Proxy } from './src/proxy';
export { QOSystemProxy } from './src/qo-system-proxy';
