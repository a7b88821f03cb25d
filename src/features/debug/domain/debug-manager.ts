import { BaseManager } from '@core/domain/base-manager';
import type { BootstrapFeatures } from '@features/bootstrap/models/bootstrap-response';
import type { LaunchEventsManager } from '@launcher/domain/launch-events-manager';
import type { LaunchStep } from '@launcher/models/launch-step';
import type { AnyRoute } from '@routing/page-route-info';
import type { RouteManager } from '@routing/route-manager';
import { DebugEnvRoute, DebugHeadersRoute, EmptyRoute, FlagsRoute, ManagerModeRoute } from '@routing/routes';

import { DebugEnvFeature, DebugManagerFeature, DebugParams, DebugUserParams } from '../models/debug-features';
import { FeatureFlags } from '../models/feature-flag';
import type { DebugStateHolder } from './debug-state-holder';
import type { DebugStorage } from './debug-storage';

/** How long the app waits after a debug page was applied before it starts again. */
export const debugRestartDelayMs = 200;

/**
 * The handle's first place: halfway down the edge, where the launch's pages and most screens keep their
 * buttons and headings clear of it (they sit at the top and the bottom); the developer drags it elsewhere.
 */
export const defaultPanelPlace = 0.5;

export interface DebugManagerDeps {
  readonly storage: DebugStorage;
  readonly state: DebugStateHolder;
  readonly routeManager: RouteManager;
  readonly launchEvents: LaunchEventsManager;
  /** The build's configuration is a debug one: only then are the environment, flags and headers offered. */
  readonly debugBuild: boolean;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Ties the debug tools into the app: restores the stored settings at start-up, decides from the bootstrap
 * answer whether staff mode is offered, opens the debug pages and, after one was applied, stores its setting
 * and runs the launch flow again.
 */
export class DebugManager extends BaseManager {
  constructor(private readonly deps: DebugManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'Debug Manager';
  }

  /** "Debug": kept done across restarts, so a restart never reads back what a page just stored. */
  get launch(): LaunchStep {
    return {
      name: 'Debug',
      disposable: true,
      action: async () => {
        try {
          this.restore();
        } catch (error) {
          this.raiseError(error);
        }
        return undefined;
      },
    };
  }

  private restore(): void {
    const { storage, state } = this.deps;
    const base = storage.restoreBase() ?? new DebugParams({ env: new DebugEnvFeature({ active: false }) });
    const headers = storage.restoreDebugHeaders() ?? { version: '', debugMode: false };
    const flags = storage.restoreFlags() ?? {};
    FeatureFlags.overrides = flags;
    state.updateBaseParams(base);
    state.updateFlags(flags);
    state.setDebugHeadersValue(headers);
  }

  /** Staff mode is offered only while the answer allows `managerMode`; otherwise the user's stored choice goes. */
  async bootstrap(features: BootstrapFeatures): Promise<void> {
    try {
      const { storage, state } = this.deps;
      const params = this._patchPermissions(features, storage.restoreUser());
      state.updateUserParams(params);
      storage.backupUser(state.state);
    } catch (error) {
      this.raiseError(error);
    }
  }

  _patchPermissions(features: BootstrapFeatures, stored: DebugUserParams | undefined): DebugUserParams | undefined {
    if (!features.managerMode) return undefined;
    const value = stored?.manager.value;
    return new DebugUserParams({
      manager: new DebugManagerFeature({ available: true, active: value !== undefined, value }),
    });
  }

  resetUserState(): void {
    this.deps.storage.removeUser();
    this.deps.state.resetUserState();
  }

  onTogglePanel(): void {
    this.deps.state.togglePanel();
  }

  /** Where the panel's handle stands along the edge, as a share of the screen's height; kept between runs. */
  get panelPlace(): number {
    return this.deps.storage.restorePanelPlace() ?? defaultPanelPlace;
  }

  onMovedPanel(place: number): void {
    this.deps.storage.backupPanelPlace(Math.min(1, Math.max(0, place)));
  }

  async onOpenedEnv(): Promise<void> {
    if (!this.deps.debugBuild) return;
    const applied = await this._openedRoute(DebugEnvRoute);
    if (applied) this.deps.storage.backupBase(this.deps.state.state);
    await this._closedRoute(applied);
  }

  async onOpenedFlags(): Promise<void> {
    if (!this.deps.debugBuild) return;
    const applied = await this._openedRoute(FlagsRoute);
    if (applied) this.deps.storage.backupFlags(FeatureFlags.overrides);
    await this._closedRoute(applied);
  }

  async onOpenedHeaders(): Promise<void> {
    if (!this.deps.debugBuild) return;
    const applied = await this._openedRoute(DebugHeadersRoute);
    if (applied) this.deps.storage.backupDebugHeaders(this.deps.state.state.headers?.value);
    await this._closedRoute(applied);
  }

  async onOpenedManager(): Promise<void> {
    const applied = await this._openedRoute(ManagerModeRoute);
    if (applied) this.deps.storage.backupUser(this.deps.state.state);
    await this._closedRoute(applied);
  }

  /** The panel slides out while the page is open; only a page's own `true` counts as applied. */
  async _openedRoute(route: AnyRoute): Promise<boolean> {
    const { state, routeManager } = this.deps;
    state.toggleActivity();
    try {
      const result = await routeManager.router.push<unknown>(route);
      return result === true;
    } finally {
      state.toggleActivity();
    }
  }

  async _closedRoute(applied: boolean): Promise<void> {
    await (this.deps.wait ?? sleep)(debugRestartDelayMs);
    if (!applied) return;
    this.deps.routeManager.replaceAll(EmptyRoute);
    this.deps.launchEvents.start();
  }
}
