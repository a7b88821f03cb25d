import { ReviewIds } from '../../models/reviews/reviews';

/** The family key of one review's thread: equal for equal ids. */
export function commentsKey(ids: ReviewIds): string {
  return `${ids.id}:${ids.fixId}`;
}

export function reviewIdsOfKey(key: string): ReviewIds {
  const [id = '0', fixId = '0'] = key.split(':');
  return new ReviewIds(Number(id), Number(fixId));
}
