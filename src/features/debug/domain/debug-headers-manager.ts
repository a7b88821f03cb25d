import type { ScreenHandle } from '@core/domain/screen-handle';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';

import type { DebugStateHolder } from './debug-state-holder';
import { PageLeave } from './page-leave';

/** The headers page: the version sent as "X-App-Version" and the back end's debug mode. */
export class DebugHeadersManager {
  readonly formKey = new FormBuilderKey();
  readonly versionField = 'version';
  readonly debugModeField = 'debugMode';
  private readonly page = new PageLeave();

  constructor(private readonly debugState: DebugStateHolder) {}

  /** Saves the form and checks it; false while the form is not on screen. */
  validate(): boolean {
    const form = this.formKey.currentState;
    if (form === undefined) return false;
    form.save();
    return form.validate();
  }

  /** Stores the headers of a valid form and closes the page (`screen`), once. */
  async onApply(screen: ScreenHandle): Promise<void> {
    await this.page.leave(screen, () => {
      if (!this.validate()) return false;
      const values = this.formKey.currentState?.value ?? new Map<string, unknown>();
      const version = values.get(this.versionField);
      const debugMode = values.get(this.debugModeField);
      this.debugState.setDebugHeadersValue({
        version: typeof version === 'string' ? version : '',
        debugMode: debugMode === true,
      });
    });
  }
}
