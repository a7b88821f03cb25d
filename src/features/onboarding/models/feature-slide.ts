import { ImageType } from './image-type';

export interface FeatureSlideImage {
  readonly type: ImageType;
  /** Asset path of the picture or animation. */
  readonly path: string;
}

/** One built-in what's-new slide. */
export interface FeatureSlide {
  readonly image: FeatureSlideImage;
  readonly title: string;
  readonly subtitle: string;
  /** The main button while the slide is not the last. */
  readonly nextButtonText: string;
  /** The onboarding version that introduced the slide. */
  readonly version: number;
  /** The main button when the slide is the last. */
  readonly closeButtonText: string;
}

export function featureSlideText(slide: FeatureSlide): string {
  return (
    `FeatureSlide(image: FeatureSlideImage(type: ${ImageType.text(slide.image.type)}, path: ${slide.image.path}), ` +
    `title: ${slide.title}, subtitle: ${slide.subtitle}, nextButtonText: ${slide.nextButtonText}, ` +
    `version: ${slide.version}, closeButtonText: ${slide.closeButtonText})`
  );
}
