/**
 * Failures the server gives only while a test has switched them on (`POST /__control/switch`, or
 * `control.switch` in-process); every switch is off at a start and after a reset.
 */
export const testSwitches = {
  /** The Express shop 11003's dashboard tasks fail on every load, for the tasks block's error path. */
  failingSummaryTasks: false,
};

export type TestSwitch = keyof typeof testSwitches;

export const testSwitchNames = Object.keys(testSwitches) as [TestSwitch, ...TestSwitch[]];
