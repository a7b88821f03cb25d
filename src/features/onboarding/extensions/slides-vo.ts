import type { Slides } from '../models/slides';

/** Display texts of the onboarding state. */
export const SlidesVo = {
  /** The close text on the last slide, the next text before it, and nothing without slides. */
  nextSlideButtonText(slides: Slides): string {
    const active = slides.slides[slides.activeTab];
    if (active === undefined) return '';
    return slides.activeTab + 1 === slides.slides.length ? active.closeButtonText : active.nextButtonText;
  },
} as const;
