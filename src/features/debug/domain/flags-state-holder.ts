import { StateHolder } from '@core/registry';

/** The flag values being edited on the flags page. */
export interface FlagsState {
  readonly tempFlags: Readonly<Record<string, boolean>>;
}

export class FlagsStateHolder extends StateHolder<FlagsState> {
  constructor() {
    super({ tempFlags: {} });
  }

  setFlags(tempFlags: Readonly<Record<string, boolean>>): void {
    this.setState({ tempFlags: { ...tempFlags } });
  }

  setFlagValue(name: string, value: boolean): void {
    this.update((state) => ({ tempFlags: { ...state.tempFlags, [name]: value } }));
  }

  get tempFlags(): Readonly<Record<string, boolean>> {
    return this.state.tempFlags;
  }
}
