import { field, record } from '@core/json';

import { slideColorField } from './slide-color';
import { StorySlideType } from './story-slide-type';

/** One slide of a story: a picture or a video. */
export class StorySlideModel extends record('StorySlideModel', {
  type: field.enumOf(StorySlideType),
  url: field.text(),
  /** A still of the slide, shown blurred while it loads and read for its colour. */
  previewUrl: field.text(),
  dominantColor: slideColorField,
  assetUrl: field.text(),
}) {}
