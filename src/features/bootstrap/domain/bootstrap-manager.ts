import { BaseManager } from '@core/domain';
import type { ApiExecutor } from '@core/network';
import { LaunchForceUpdateFork } from '@launcher/models/forks';
import type { LaunchStep, LaunchStepContributor } from '@launcher/models/launch-step';

import { GetBootstrapReq } from '../api/get-bootstrap-req';
import type { BootstrapDebugManager } from './bootstrap-debug-manager';
import type { BootstrapStateHolder } from './bootstrap-state-holder';

export interface BootstrapManagerDeps {
  readonly state: BootstrapStateHolder;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  /** The installed app's package name, sent as `bundleId`. */
  readonly packageName: () => string;
  readonly debugManager: BootstrapDebugManager;
  /** The launch flow's "next": the step that stopped the flow counts as done. */
  readonly launchNext: () => void;
  /** The address of the app's page in the platform's store; throws when the build cannot make it. */
  readonly storeLink: () => string;
  /** Opens an address in an external application. */
  readonly openUrl: (url: string) => Promise<unknown>;
}

/** Loads the start-up configuration at every launch and leads an outdated version to the store. */
export class BootstrapManager extends BaseManager implements LaunchStepContributor {
  constructor(private readonly deps: BootstrapManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'Bootstrap Manager';
  }

  /** "bootstrap": runs on every start of the flow; stops it only when the installed version must be updated. */
  get launch(): LaunchStep {
    return { name: 'bootstrap', disposable: false, action: () => this.load() };
  }

  /** Opens the app's store page. The opening is not awaited: its failure is the app's uncaught error. */
  onOpenedAppStore(): Promise<unknown> | undefined {
    let link: string;
    try {
      link = this.deps.storeLink();
    } catch (error) {
      this.raiseError(error);
      return undefined;
    }
    return this.deps.openUrl(link);
  }

  /** Only the page reached by its path offers this; the forced page has no skip. */
  onSkipUpdate(): void {
    this.deps.launchNext();
  }

  private async load(): Promise<LaunchForceUpdateFork | undefined> {
    try {
      const response = await this.deps.executor.exec(new GetBootstrapReq(this.deps.packageName()), this.resetToken());
      this.deps.state.setState(response);
      await this.deps.debugManager.bootstrap(response.features);
      return response.updating.force.status ? new LaunchForceUpdateFork() : undefined;
    } catch (error) {
      // A failed request never stops the launch: the previous (or default) configuration stays.
      this.raiseError(error);
      return undefined;
    }
  }
}
