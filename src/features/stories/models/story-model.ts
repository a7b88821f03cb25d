import { field, record } from '@core/json';

import { StorySlideButton } from './story-slide-button';
import { StorySlideModel } from './story-slide-model';

/** One story: its slides in playing order and what the block and the analytics need of it. */
export class StoryModel extends record('StoryModel', {
  /** Sent back as "feedId". */
  id: field.text(),
  requestId: field.text(),
  innerName: field.text(),
  previewUrl: field.text(),
  viewed: field.flag(),
  isOnboarding: field.flag(),
  title: field.text(),
  disclaimer: field.text(),
  button: field.record(StorySlideButton),
  slides: field.list(field.record(StorySlideModel)),
}) {}
