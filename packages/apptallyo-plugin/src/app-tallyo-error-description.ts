import { Platform } from 'react-native';

import { ErrorDetailsPigeon, StackTraceElementPigeon } from './records/error-records';
import { parseStackTrace } from './stack-trace-parser';

/** An error for the SDK, as `Analytics.error` builds it. */
export interface AppTallyoErrorDescription {
  readonly message: string;
  readonly type?: string;
  /** The JavaScript stack trace text; absent or empty gives no frames. */
  readonly stackTrace?: string | null;
}

/** The version text of the app's runtime, sent with every error. */
export function runtimeVersion(): string {
  const version = (
    Platform.constants as { reactNativeVersion?: { major: number; minor: number; patch: number } } | undefined
  )?.reactNativeVersion;
  const number = version === undefined ? 'unknown' : `${version.major}.${version.minor}.${version.patch}`;
  return `react-native ${number} (${Platform.OS})`;
}

/**
 * The frames of a stack trace for the SDK: the class name is the member text before its first point ("" when
 * it has none), the method name all after it (the whole member without a point); missing line and column are 0.
 */
export function convertErrorStackTrace(stackTrace: string): StackTraceElementPigeon[] {
  return parseStackTrace(stackTrace).map((frame) => {
    const member = frame.member;
    const point = member === undefined ? -1 : member.indexOf('.');
    return new StackTraceElementPigeon({
      className: member !== undefined && point >= 0 ? member.slice(0, point) : '',
      fileName: frame.library,
      line: frame.line ?? 0,
      column: frame.column ?? 0,
      methodName: member === undefined ? '' : point >= 0 ? member.slice(point + 1) : member,
    });
  });
}

export function convertErrorDetails(
  type: string,
  message: string | null | undefined,
  stackTrace: string | null | undefined,
): ErrorDetailsPigeon {
  return new ErrorDetailsPigeon({
    errorType: type,
    message: message ?? undefined,
    runtimeVersion: runtimeVersion(),
    stackTrace: stackTrace === null || stackTrace === undefined ? [] : convertErrorStackTrace(stackTrace),
  });
}

export const AppTallyoErrorDescriptionSerializer = {
  toPigeon(description: AppTallyoErrorDescription): ErrorDetailsPigeon {
    return convertErrorDetails(description.type ?? '', description.message, description.stackTrace);
  },
} as const;
