/** The outcome of opening a file, as the native side reports it by an integer code. */
export type ResultType = 'done' | 'noAppToOpen' | 'fileNotFound' | 'permissionDenied' | 'error';

const byCode: ReadonlyMap<number, ResultType> = new Map([
  [-1, 'noAppToOpen'],
  [-2, 'fileNotFound'],
  [-3, 'permissionDenied'],
  [-4, 'error'],
]);

const codes: Readonly<Record<ResultType, number>> = {
  done: 0,
  noAppToOpen: -1,
  fileNotFound: -2,
  permissionDenied: -3,
  error: -4,
};

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ResultType = {
  done: 'done',
  noAppToOpen: 'noAppToOpen',
  fileNotFound: 'fileNotFound',
  permissionDenied: 'permissionDenied',
  error: 'error',

  /** Any other code, or none, means the file was handed to an app. */
  fromCode(code: number | undefined): ResultType {
    return code === undefined ? 'done' : (byCode.get(code) ?? 'done');
  },

  code(type: ResultType): number {
    return codes[type];
  },
} as const;
