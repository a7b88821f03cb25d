export { FileOutput, fileOutput } from './file-output';
export { initLogPrinter, LoggerPrinter } from './log-printer';
