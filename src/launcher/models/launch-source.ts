/** What opened a screen after the launch had finished. */
export const LaunchSource = {
  push: 'push',
  deeplink: 'deeplink',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LaunchSource = (typeof LaunchSource)[keyof typeof LaunchSource];
