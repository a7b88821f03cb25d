import { tr } from '@locales/localisation';

/** One introductory slide of the start page. */
export interface OnboardingSlideModel {
  /** Asset path of its picture. */
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
}

let slides: readonly OnboardingSlideModel[] | undefined;

/** The start page's three slides, built once on first use (their texts are translated then). */
export function onboardingSlides(): readonly OnboardingSlideModel[] {
  slides ??= Object.freeze([
    { image: 'assets/images/onbording_1.svg', title: tr('onboarding_title_1'), subtitle: tr('onboarding_subtitle_1') },
    { image: 'assets/images/onbording_2.svg', title: tr('onboarding_title_2'), subtitle: tr('onboarding_subtitle_2') },
    { image: 'assets/images/onbording_3.svg', title: tr('onboarding_title_3'), subtitle: tr('onboarding_subtitle_3') },
  ]);
  return slides;
}
