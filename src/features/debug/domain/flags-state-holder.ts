/*
 * Holds the flags page's working set of overrides, which is replaced whole or one name at a time.
 */
import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

/** The flag values being edited on the flags page, by flag name. */
export class FlagsState extends record('FlagsState', {
  tempFlags: field.held<Readonly<Record<string, boolean>>>({}),
}) {}

export class FlagsStateHolder extends StateHolder<FlagsState> {
  constructor() {
    super(new FlagsState());
  }

  setFlags(tempFlags: Readonly<Record<string, boolean>>): void {
    // Copies the map, so the state does not share the caller's object.
    this.setState(new FlagsState({ tempFlags: { ...tempFlags } }));
  }

  setFlagValue(name: string, value: boolean): void {
    // Builds a new map; the previous state keeps its own values.
    this.update((state) => state.copyWith({ tempFlags: { ...state.tempFlags, [name]: value } }));
  }

  get tempFlags(): Readonly<Record<string, boolean>> {
    return this.state.tempFlags;
  }
}
