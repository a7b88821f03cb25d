/** The events that drive the launch flow. */
export const LaunchEvent = {
  /** Restart from the first step. */
  started: 'started',
  /** Run again from the step that stopped. */
  resumed: 'resumed',
  /** Count the step that stopped as completed and go on with the next one. */
  resumedNext: 'resumedNext',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LaunchEvent = (typeof LaunchEvent)[keyof typeof LaunchEvent];
