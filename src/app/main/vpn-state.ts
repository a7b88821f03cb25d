import { StateHolder } from '@core/registry';

export interface VpnState {
  readonly isActive: boolean;
  /** Set once the first check has answered. */
  readonly initialized: boolean;
}

export const initialVpnState: VpnState = Object.freeze({ isActive: false, initialized: false });

export class VpnStateHolder extends StateHolder<VpnState> {
  constructor() {
    super(initialVpnState);
  }

  /** Records a check's answer (a flag), or replaces the state. */
  override setState(next: VpnState | boolean): void {
    if (typeof next !== 'boolean') return super.setState(next);
    if (this.state.initialized && this.state.isActive === next) return;
    super.setState(Object.freeze({ isActive: next, initialized: true }));
  }
}
