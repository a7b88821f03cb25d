import type { AnalyticsEvent } from '@core/analytics';
import { type NoticeShower, showErrorNotice } from '@core/domain/error-notice';
import type { Failure } from '@core/errors/failure';
import type { EventsManager, Unsubscribe } from '@core/events';
import type { Result } from '@core/models/result';
import { OfferChange } from '@features/catalog/models/offer-events';
import { OnboardingStepsChanged } from '@features/onboarding-steps/models/onboarding-steps-changed';
import type { BusinessModel } from '@features/partner/models/business-model';
import type { CampaignState } from '@features/partner/models/campaign-state';
import type { WebViewParams } from '@features/webview/models/web-view-params';
import { CatalogRoute, CatalogTab, MainRoute, WebViewWrapper } from '@routing/routes';
import type { Router } from '@routing/router';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { getStepRoute } from '../../extensions/onboarding/onboarding-step-route';
import { OnboardingStepTypeVO } from '../../extensions/onboarding/onboarding-step-texts';
import type { OnboardingStep, OnboardingStepsEntity } from '../../models/onboarding/onboarding-step';
import { OnboardingStepTypeEnum } from '../../models/onboarding/onboarding-step-type';
import { isOnboardingFinished } from '../summary-manager';
import type { OnboardingStepsStateHolder } from './onboarding-steps-state-holder';

/** The chosen shop as the steps need it. */
export interface OnboardingShop {
  readonly campaignId: number;
  readonly model: BusinessModel;
  readonly state: CampaignState;
}

export interface OnboardingStepsManagerDeps {
  readonly state: OnboardingStepsStateHolder;
  readonly getOnboardingTasks: () => Promise<Result<OnboardingStepsEntity, Failure>>;
  readonly shop: () => OnboardingShop;
  /** The app's notices; a failed load shows the failure notice. */
  readonly notices: NoticeShower;
  readonly router: () => Router;
  /** The app's event bus, for the offers the seller sends. */
  readonly events: Pick<EventsManager, 'on'>;
  /** A step's web page in the app's own web view: signed in, with the page bridge, only on trusted hosts. */
  readonly stepPage: (url: string, title: string) => WebViewParams;
  /** The feature flag of the legal-information wizard. */
  readonly legalInfoEnabled: () => boolean;
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

/** How long after a new offer was sent the steps are asked for again, so the server has taken it. */
export const reloadAfterNewOfferMs = 5_000;

/** Loads a new shop's set-up steps and opens, for a tapped step, its page in the app or its web page. */
export class OnboardingStepsManager {
  private readonly unsubscribe: readonly Unsubscribe[];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly deps: OnboardingStepsManagerDeps) {
    this.unsubscribe = [
      deps.events.on(OfferChange, (event) =>
        event.maybeWhen({ createOffer: () => this.reloadLater(), orElse: () => undefined }),
      ),
      // A step's sheet that saved after it had closed (the reload on its close came before the answer).
      deps.events.on(OnboardingStepsChanged, () => void this.loadData()),
    ];
  }

  async loadData(): Promise<void> {
    const shop = this.deps.shop();
    const load = this.deps.state.beginTicket();
    if (isOnboardingFinished(shop.state)) {
      this.deps.state.setInitial();
      return;
    }
    const result = await this.deps.getOnboardingTasks();
    // An answer of a load that a newer one (a refresh, another shop) outdated is dropped.
    if (this.disposed || !load.isCurrent) return;
    if (!result.ok) {
      this.deps.state.setInitial();
      showErrorNotice(this.deps.notices);
      return;
    }
    this.deps.state.setEntity(result.value);
  }

  /** Whether a tap on the step does anything: it has a page of the app or a web page. */
  canOpen(step: OnboardingStep): boolean {
    return this.routeOf(step) !== undefined || step.url !== '';
  }

  async handleTap(step: OnboardingStep): Promise<void> {
    const route = this.routeOf(step);
    if (route === undefined && step.url === '') return;
    const wire = OnboardingStepTypeEnum.toJson(step.step);
    this.deps.sendEvent(SummaryAnalyticsEvent.onboardingWizardTouch(wire));
    const router = this.deps.router();
    if (route === undefined) {
      await router.push(
        new WebViewWrapper({ params: this.deps.stepPage(step.url, OnboardingStepTypeVO.stepTitle(step.step)) }),
      );
      await this.loadData();
    } else if (step.step === 'offersIssue') {
      await router.navigate(MainRoute.withChildren([CatalogTab.withChildren([new CatalogRoute()])]));
    } else {
      await router.push(route);
      // A new offer reloads the steps by its own event, once the server has it.
      if (step.step !== 'assortment') await this.loadData();
    }
    this.deps.sendEvent(SummaryAnalyticsEvent.onboardingWizardFinish(wire, route === undefined));
  }

  dispose(): void {
    this.disposed = true;
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private routeOf(step: OnboardingStep) {
    return getStepRoute(step, this.deps.shop().model, step.details.isSelfEmployed, this.deps.legalInfoEnabled());
  }

  private reloadLater(): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.loadData();
    }, reloadAfterNewOfferMs);
    this.timers.add(timer);
  }
}
