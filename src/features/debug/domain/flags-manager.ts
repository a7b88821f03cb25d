/*
 * Edits a working copy of the flag overrides: init loads the current ones, the setters change the
 * copy, and onApply makes it the process-wide set and tells the debug state.
 */
import type { ScreenHandle } from '@core/domain/screen-handle';

import { type FeatureFlag, FeatureFlags, flags } from '../models/feature-flag';
import type { DebugStateHolder } from './debug-state-holder';
import type { FlagsStateHolder } from './flags-state-holder';
import { PageLeave } from './page-leave';

/** The flags page: edits stay on the page until applied. */
export class FlagsManager {
  private readonly page = new PageLeave();

  constructor(
    private readonly flagsState: FlagsStateHolder,
    private readonly debugState: DebugStateHolder,
  ) {}

  init(): void {
    this.flagsState.setFlags(FeatureFlags.overrides);
  }

  /**
   * An edited value wins even when false; a flag without an entry shows its dev value.
   */
  getTempFlagValue(flag: FeatureFlag): boolean {
    const temp = this.flagsState.tempFlags;
    return Object.hasOwn(temp, flag.name) ? temp[flag.name] === true : flag.dev;
  }

  setTempFlag(flag: FeatureFlag, value: boolean): void {
    this.flagsState.setFlagValue(flag.name, value);
  }

  /**
   * Writes an entry for each flag, since a missing one would mean dev, not prod.
   */
  resetToProd(): void {
    for (const flag of flags) this.flagsState.setFlagValue(flag.name, flag.prod);
  }

  resetToDev(): void {
    this.flagsState.setFlags({});
  }

  /** Applies the edited flags and closes the page (`screen`), once. */
  async onApply(screen: ScreenHandle): Promise<void> {
    // The callback returns nothing, so unlike an invalid form it cannot keep the page open.
    await this.page.leave(screen, () => {
      const overrides = this.flagsState.tempFlags;
      FeatureFlags.overrides = overrides;
      this.debugState.updateFlags(overrides);
    });
  }
}
