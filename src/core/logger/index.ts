export { FileOutput, fileOutput } from './file-output';
