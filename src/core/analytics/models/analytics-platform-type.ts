/** Where an offer form was shown, members in this order. */
export type AnalyticsPlatformType = 'webview' | 'native' | 'unknown';

// The type and its members share one name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AnalyticsPlatformType = {
  webview: 'webview',
  native: 'native',
  unknown: 'unknown',
  values: ['webview', 'native', 'unknown'] as const satisfies readonly AnalyticsPlatformType[],
  /** "AnalyticsPlatformType.<member>". */
  textOf(type: AnalyticsPlatformType): string {
    return `AnalyticsPlatformType.${type}`;
  },
} as const;

const wire: Readonly<Record<AnalyticsPlatformType, string>> = {
  webview: 'WEBVIEW',
  native: 'NATIVE',
  // Lower case, unlike the other two: the text the analytics dashboards already hold.
  unknown: 'unknown',
};

export const AnalyticsPlatformTypeEnum = {
  /** The wire text; "" when there is no type. */
  toJson(type: AnalyticsPlatformType | null | undefined): string {
    return type === null || type === undefined ? '' : wire[type];
  },
} as const;
