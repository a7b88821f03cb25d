import { field, record } from '@core/json';

import { StoryMetaModel } from './story-meta-model';
import { StoryModel } from './story-model';

/** The answer of "getStories": the stories in the server's order. */
export class StoriesResponse extends record('StoriesResponse', {
  meta: field.record(StoryMetaModel),
  stories: field.list(field.record(StoryModel)),
}) {}
