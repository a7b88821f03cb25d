import { field, record } from '@core/json';

/** The button of a story's last slide; shown only when its text is not empty. */
export class StorySlideButton extends record('StorySlideButton', {
  url: field.text(),
  text: field.text(),
}) {}
