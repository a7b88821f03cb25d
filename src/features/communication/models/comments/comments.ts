import { field, intKeyedMap, record } from '@core/json';

import { Author, Pager } from '../reviews/reviews';

/** One comment on a review or a reply under a comment. */
export class Comment extends record('Comment', {
  id: field.id(),
  /** For a reply: the comment it answers. */
  parentId: field.id(),
  reviewId: field.id(),
  /** Replies under the comment. */
  childCount: field.int(),
  text: field.text(),
  /** The key of its author in `Comments.authors`. */
  author: field.text(),
  /** Unix seconds of the last change. */
  updatedAt: field.int(),
  /** The seller's own comment, drawn highlighted. */
  own: field.flag(),
  canEdit: field.flag(),
  canDelete: field.flag(),
}) {
  static readonly empty = new Comment();
}

/** The ordered content of one page of comments. */
export class CommentResult extends record('CommentResult', {
  pager: field.record(Pager),
  /** Comment ids in display order. */
  comments: field.list(field.id()),
}) {}

/** One delivery of a thread: a page of a read, or the answer to a save. */
export class Comments extends record('Comments', {
  authors: field.map(field.record(Author)),
  comments: intKeyedMap(field.record(Comment)),
  result: field.record(CommentResult),
}) {
  static readonly empty = new Comments();

  /** A delivery from the envelope's result and its collections by key, each in the order the answer gave. */
  static fromCollections(page: {
    readonly result: unknown;
    readonly authors: ReadonlyMap<string, unknown>;
    readonly comments: ReadonlyMap<string, unknown>;
  }): Comments {
    return Comments.fromJson({
      authors: Object.fromEntries(page.authors),
      comments: page.comments,
      result: page.result,
    });
  }

  /** The token of the next page; none on the last page. */
  get nextPageToken(): string | undefined {
    return this.result.pager.nextPageToken;
  }

  /** The comment's author; an empty one when the delivery has none. */
  authorOf(comment: Comment): Author {
    return this.authors.get(comment.author) ?? Author.empty;
  }
}

/** The reply count with its noun: "1 комментарий", "3 комментария", "5 комментариев". */
export function childCountText(comment: Comment): string {
  const n = comment.childCount;
  const r100 = ((n % 100) + 100) % 100;
  const r10 = ((n % 10) + 10) % 10;
  const teen = r100 >= 5 && r100 <= 20;
  if (!teen && r10 === 1) return `${n} комментарий`;
  if (!teen && r10 >= 2 && r10 <= 4) return `${n} комментария`;
  return `${n} комментариев`;
}

/** The comment's plural texts. */
export const CommentExtension = { childCountText };
