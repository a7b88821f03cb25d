import type { AnyRoute } from '@routing/page-route-info';
import { MainRoute } from '@routing/routes';

import type { LaunchFork } from '../models/launch-fork';
import type { LaunchStep, LaunchStepContributor } from '../models/launch-step';
import type { ILaunchFlowManager } from './launch-flow-manager-contract';

/** The part of the route manager the flow uses. */
export interface LaunchRouter {
  replaceAll(route: AnyRoute): void;
}

/** The push manager keeps the push that opened the app until the launch has finished. */
export interface LaunchPushMessages {
  moveLaunchMessage(): void | Promise<void>;
}

/** The deep-link manager keeps the link that opened the app until the launch has finished. */
export interface LaunchDeeplinks {
  moveLaunchDeeplink(): void | Promise<void>;
  /**
   * The main route with the tab and page the link that opened the app names, when the launch may draw it
   * first (so the link finds its page shown and switches nothing); none to end on the main route.
   */
  startRoute?(): AnyRoute | undefined;
}

export interface LaunchFlowManagerDeps {
  /** The debug flag of the build's environment: the "Debug" step runs only when it is on. */
  readonly debug: boolean;
  readonly preinit: LaunchStepContributor;
  readonly debugManager: LaunchStepContributor;
  readonly accountManager: LaunchStepContributor;
  readonly bootstrapManager: LaunchStepContributor;
  readonly partnerManager: LaunchStepContributor;
  readonly permissionsManager: LaunchStepContributor;
  readonly messengerManager: LaunchStepContributor;
  readonly subscriptionManager: LaunchStepContributor;
  readonly onboardingManager: LaunchStepContributor;
  readonly routeManager: LaunchRouter;
  readonly pushManager: LaunchPushMessages;
  readonly deeplinksManager: LaunchDeeplinks;
}

/** The app's launch flow: its steps in run order and where a stop or the end takes the user. */
export class LaunchFlowManager implements ILaunchFlowManager {
  constructor(private readonly deps: LaunchFlowManagerDeps) {}

  get steps(): readonly LaunchStep[] {
    const d = this.deps;
    return [
      d.preinit.launch,
      ...(d.debug ? [d.debugManager.launch] : []),
      d.accountManager.launch,
      d.bootstrapManager.launch,
      d.partnerManager.launch,
      d.permissionsManager.launch,
      d.messengerManager.launch,
      d.subscriptionManager.launch,
      d.onboardingManager.launch,
    ];
  }

  /** A fork with a route makes it the only route; one without leaves the stack as it is. */
  async onRejected(fork: LaunchFork): Promise<void> {
    const route = fork.redirect;
    if (route !== undefined) this.deps.routeManager.replaceAll(route);
  }

  /** The tab shell (on the tab and page the start link names, where it may), then the opening push and link. */
  async onFinished(): Promise<void> {
    this.deps.routeManager.replaceAll(this.deps.deeplinksManager.startRoute?.() ?? MainRoute);
    await this.deps.pushManager.moveLaunchMessage();
    await this.deps.deeplinksManager.moveLaunchDeeplink();
  }
}
