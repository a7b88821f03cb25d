import type { AnalyticsEvent } from '@core/analytics';
import { type StorageManager, StorageKeys } from '@core/storage';
import type { LaunchStep, LaunchStepContributor } from '@launcher/models/launch-step';
import { curves } from '@widgets/animations/curves';

import { OnboardingEvent } from '../analytics/onboarding-event';
import { featureSlides, onboardingVersion } from '../models/feature-slides';
import { onboardingLaunchStep, storedOnboardingVersion } from './onboarding-launch';
import type { OnboardingState } from './onboarding-state';
import { PageController } from './page-controller';

const slideAnimation = { durationMs: 350, curve: curves.ease } as const;

export interface OnboardingManagerDeps {
  readonly state: OnboardingState;
  readonly storage: StorageManager;
  /** The launch flow's "next": the onboarding step counts as done. */
  readonly launchNext: () => void;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly now?: () => Date;
}

/** One opening of the what's-new slides: which are shown, which were viewed, and how it ends. */
export class OnboardingManager implements LaunchStepContributor {
  readonly pageController = new PageController(0);
  private readonly viewed = new Set<number>();
  private startTime: Date;
  private closed = false;
  private readonly now: () => Date;

  constructor(private readonly deps: OnboardingManagerDeps) {
    this.now = deps.now ?? (() => new Date());
    this.startTime = this.now();
  }

  get launch(): LaunchStep {
    return onboardingLaunchStep(this.deps.storage);
  }

  /** After the page's first frame: the slides introduced after the stored version. */
  onOpened(): void {
    const { state } = this.deps;
    this.pageController.jumpToPage(state.state.activeTab);
    const stored = storedOnboardingVersion(this.deps.storage);
    state.updateState({ slides: featureSlides.filter((slide) => slide.version > stored) });
    this.startTime = this.now();
    this.viewed.clear();
    this.viewed.add(0);
    this.deps.sendEvent(OnboardingEvent.onboardingOpened(state.state.slides.length));
  }

  /** The pager or the dots moved to a slide. */
  onChangedPage(index: number): void {
    this.deps.state.updateState({ activeTab: index });
    this.viewed.add(index);
  }

  /** A tap on a dot: the slide becomes active and the pager moves to it. */
  onTappedDot(index: number): void {
    this.onChangedPage(index);
    this.pageController.animateToPage(index, slideAnimation);
  }

  /** The main button: the next slide, or the end on the last one. */
  nextSlide(): void {
    const { activeTab, slides } = this.deps.state.state;
    if (activeTab + 1 >= slides.length) {
      this.onClosed();
      return;
    }
    const next = activeTab + 1;
    this.deps.state.updateState({ activeTab: next });
    this.viewed.add(next);
    this.pageController.animateToPage(next, slideAnimation);
  }

  /** The end of the onboarding, by the main button, "Не сейчас" or the system back. Only the first counts. */
  onClosed(skipped = false): void {
    if (this.closed) return;
    this.closed = true;
    const viewed = this.viewed.size;
    const full = viewed === this.deps.state.state.slides.length;
    const seconds = Math.floor((this.now().getTime() - this.startTime.getTime()) / 1000);
    this.deps.sendEvent(OnboardingEvent.onboardingClosed(full, seconds, skipped, viewed));
    this.deps.storage.put(StorageKeys.onboardingVersion, onboardingVersion);
    this.deps.launchNext();
  }

  dispose(): void {
    this.pageController.dispose();
  }
}
