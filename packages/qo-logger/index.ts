export { errorText, errorTypeName } from './src/error-text';
export { Level } from './src/level';
export { FacilityLogger } from './src/log-facility';
export type { RecordListener, RecordStream } from './src/log-facility';
export { LogFormatter } from './src/log-formatter';
export type { LogRecord } from './src/log-record';
export { QOLog } from './src/qo-log';
export { logger, QOLogger } from './src/qo-logger';
export type { InfoDetails, LogDetails } from './src/qo-logger';
