/* eslint-disable @typescript-eslint/no-redeclare -- each record or enumeration and its type share one name */
import { defineRecord, integer, optional, recordList, text } from './pigeon-record';

/** One frame of an error's stack trace. */
export const StackTraceElementPigeon = defineRecord('StackTraceElementPigeon', {
  className: text(),
  fileName: optional(text()),
  line: integer(),
  column: integer(),
  methodName: text(),
});
export type StackTraceElementPigeon = InstanceType<typeof StackTraceElementPigeon>;

/** An error report: its type, message, the runtime's version and its frames. */
export const ErrorDetailsPigeon = defineRecord('ErrorDetailsPigeon', {
  errorType: text(),
  message: optional(text()),
  runtimeVersion: text(),
  stackTrace: optional(recordList(StackTraceElementPigeon)),
});
export type ErrorDetailsPigeon = InstanceType<typeof ErrorDetailsPigeon>;
