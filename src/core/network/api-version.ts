/** The path version of the partner API; the request path is "/api/" followed by it. */
export type ApiVersion = 'v1' | 'v2' | 'v3' | 'v4';

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ApiVersion = {
  v1: 'v1',
  v2: 'v2',
  v3: 'v3',
  v4: 'v4',
  values: ['v1', 'v2', 'v3', 'v4'] as readonly ApiVersion[],
} as const;
