import { field, record } from '@core/json';

/** Settings common to the stories of one answer. */
export class StoryMetaModel extends record('StoryMetaModel', {
  /** Seconds one picture slide is shown. */
  duration: field.int(10),
}) {}
