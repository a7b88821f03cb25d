import type { Router } from '@routing/router';

import { type FeatureFlag, FeatureFlags, flags } from '../models/feature-flag';
import type { DebugStateHolder } from './debug-state-holder';
import type { FlagsStateHolder } from './flags-state-holder';

/** The flags page: edits stay on the page until applied. */
export class FlagsManager {
  constructor(
    private readonly flagsState: FlagsStateHolder,
    private readonly debugState: DebugStateHolder,
    private readonly router: Router,
  ) {}

  init(): void {
    this.flagsState.setFlags(FeatureFlags.overrides);
  }

  getTempFlagValue(flag: FeatureFlag): boolean {
    const temp = this.flagsState.tempFlags;
    return Object.hasOwn(temp, flag.name) ? temp[flag.name] === true : flag.dev;
  }

  setTempFlag(flag: FeatureFlag, value: boolean): void {
    this.flagsState.setFlagValue(flag.name, value);
  }

  resetToProd(): void {
    for (const flag of flags) this.flagsState.setFlagValue(flag.name, flag.prod);
  }

  resetToDev(): void {
    this.flagsState.setFlags({});
  }

  async onApply(): Promise<void> {
    const overrides = this.flagsState.tempFlags;
    FeatureFlags.overrides = overrides;
    this.debugState.updateFlags(overrides);
    await this.router.pop(true);
  }
}
