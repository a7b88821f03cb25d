import type { Comments } from '../../models/comments/comments';
import type { ReviewIds } from '../../models/reviews/reviews';
import { PatchedPagedStateHolder } from '../patched-paged-state-holder';
import { dataValue, type PagedValue } from '../paged-value';

export type CommentsValue = PagedValue<Comments>;

/**
 * One review's thread: its top-level ids and every record and author loaded; writes after `dispose` are
 * ignored. A saved, edited or deleted comment is a patch of the thread, put back over a reload begun before it
 * answered.
 */
export class CommentsStateHolder extends PatchedPagedStateHolder<Comments, Comments> {
  constructor(readonly ids: ReviewIds) {
    super();
  }

  /** The thread becomes `comments` as they are. */
  setComments(comments: Comments): void {
    this.setState(dataValue(comments));
  }

  /** A first page becomes the thread as it is. */
  firstPageState(page: Comments): CommentsValue {
    return dataValue(page);
  }

  /** A further page of top-level comments: its ids follow the current ones and its page block is taken. */
  withPage(held: CommentsValue, page: Comments): CommentsValue {
    if (held.kind !== 'data') return held;
    const current = held.data;
    return dataValue(
      merged(current, page).copyWith({
        result: page.result.copyWith({ comments: [...current.result.comments, ...page.result.comments] }),
      }),
    );
  }

  /** A page of replies: their records and authors become known, the top-level list stays. */
  addDataWithoutResult(page: Comments): void {
    const current = this.data;
    if (current !== undefined) this.setComments(merged(current, page));
  }

  /**
   * The saved comment (the first record of the answer) goes first; current records and authors keep theirs.
   * An answer without a record adds nothing, so no blank row appears.
   */
  addNewComment(saved: Comments): void {
    const [first] = saved.comments.values();
    if (first === undefined) return;
    this.patchRows((current) => {
      const comments = new Map([[first.id, first]]);
      for (const [id, comment] of current.comments) if (id !== first.id) comments.set(id, comment);
      const others = current.result.comments.filter((id) => !saved.result.comments.includes(id));
      return current.copyWith({
        comments,
        authors: new Map([...saved.authors, ...current.authors]),
        result: current.result.copyWith({ comments: [...saved.result.comments, ...others] }),
      });
    });
  }

  /** The comment keeps its place and time and takes the new text; an id no longer held changes nothing. */
  updateComment(commentId: number, text: string): void {
    this.patchRows((current) => {
      const comment = current.comments.get(commentId);
      if (comment === undefined) return current;
      const comments = new Map(current.comments);
      comments.set(commentId, comment.copyWith({ text }));
      return current.copyWith({ comments });
    });
  }

  /** The record leaves and the first mention of its id leaves the list; authors and page block stay. */
  deleteComment(commentId: number): void {
    this.patchRows((current) => {
      const comments = new Map(current.comments);
      comments.delete(commentId);
      const ids = [...current.result.comments];
      const at = ids.indexOf(commentId);
      if (at >= 0) ids.splice(at, 1);
      return current.copyWith({ comments, result: current.result.copyWith({ comments: ids }) });
    });
  }

  /** The top-level list's next token; none without data. */
  get nextPageToken(): string | undefined {
    return this.data?.nextPageToken;
  }
}

/** Records and authors of both, the page's winning on equal keys; the current result. */
function merged(current: Comments, page: Comments): Comments {
  return current.copyWith({
    comments: new Map([...current.comments, ...page.comments]),
    authors: new Map([...current.authors, ...page.authors]),
  });
}
