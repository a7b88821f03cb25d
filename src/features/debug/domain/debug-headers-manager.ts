import type { Router } from '@routing/router';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';

import type { DebugStateHolder } from './debug-state-holder';

/** The headers page: the version sent as "X-App-Version" and the back end's debug mode. */
export class DebugHeadersManager {
  readonly formKey = new FormBuilderKey();
  readonly versionField = 'version';
  readonly debugModeField = 'debugMode';

  constructor(
    private readonly debugState: DebugStateHolder,
    private readonly router: Router,
  ) {}

  /** Saves the form and checks it; false while the form is not on screen. */
  validate(): boolean {
    const form = this.formKey.currentState;
    if (form === undefined) return false;
    form.save();
    return form.validate();
  }

  async onApply(): Promise<void> {
    if (!this.validate()) return;
    const values = this.formKey.currentState?.value ?? new Map<string, unknown>();
    const version = values.get(this.versionField);
    const debugMode = values.get(this.debugModeField);
    this.debugState.setDebugHeadersValue({
      version: typeof version === 'string' ? version : '',
      debugMode: debugMode === true,
    });
    await this.router.pop(true);
  }
}
