import { StateHolder } from '@core/registry';

import { Slides } from '../models/slides';

/** The observable state of one opening of the onboarding page. */
export class OnboardingState extends StateHolder<Slides> {
  constructor(initial: Slides = Slides.initial) {
    super(initial);
  }

  /** Replaces what is given and keeps the rest. */
  updateState(changes: { readonly activeTab?: number; readonly slides?: Slides['slides'] }): void {
    const next = this.state.copyWith({
      activeTab: changes.activeTab ?? this.state.activeTab,
      slides: changes.slides ?? this.state.slides,
    });
    if (!next.equals(this.state)) this.setState(next);
  }
}
