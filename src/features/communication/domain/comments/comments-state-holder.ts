import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import { Comments } from '../../models/comments/comments';
import type { ReviewIds } from '../../models/reviews/reviews';
import { dataValue, errorValue, loadingValue, type PagedValue } from '../questions/paged-value';

export type CommentsValue = PagedValue<Comments>;

/** One review's thread: its top-level ids and every record and author loaded; writes after `dispose` are ignored. */
export class CommentsStateHolder extends StateHolder<CommentsValue> {
  private disposed = false;

  constructor(readonly ids: ReviewIds) {
    super(loadingValue);
  }

  override setState(next: CommentsValue): void {
    if (!this.disposed) super.setState(next);
  }

  setLoading(): void {
    this.setState(loadingValue);
  }

  setError(failure: Failure): void {
    this.setState(errorValue(failure));
  }

  setComments(comments: Comments): void {
    this.setState(dataValue(comments));
  }

  /** A further page of top-level comments: its ids follow the current ones and its page block is taken. */
  addData(page: Comments): void {
    const current = this.data;
    this.setComments(
      merged(current, page).copyWith({
        result: page.result.copyWith({ comments: [...current.result.comments, ...page.result.comments] }),
      }),
    );
  }

  /** A page of replies: their records and authors become known, the top-level list stays. */
  addDataWithoutResult(page: Comments): void {
    this.setComments(merged(this.data, page));
  }

  /**
   * The saved comment (the first record of the answer) goes first; current records and authors keep theirs.
   * An answer without a record adds nothing, so no blank row appears.
   */
  addNewComment(saved: Comments): void {
    const [first] = saved.comments.values();
    if (first === undefined) return;
    const current = this.data;
    const comments = new Map([[first.id, first]]);
    for (const [id, comment] of current.comments) if (id !== first.id) comments.set(id, comment);
    this.setComments(
      current.copyWith({
        comments,
        authors: new Map([...saved.authors, ...current.authors]),
        result: current.result.copyWith({ comments: [...saved.result.comments, ...current.result.comments] }),
      }),
    );
  }

  /** The comment keeps its place and time and takes the new text; an id no longer held changes nothing. */
  updateComment(commentId: number, text: string): void {
    const current = this.data;
    const comment = current.comments.get(commentId);
    if (comment === undefined) return;
    const comments = new Map(current.comments);
    comments.set(commentId, comment.copyWith({ text }));
    this.setComments(current.copyWith({ comments }));
  }

  /** The record leaves and the first mention of its id leaves the list; authors and page block stay. */
  deleteComment(commentId: number): void {
    const current = this.data;
    const comments = new Map(current.comments);
    comments.delete(commentId);
    const ids = [...current.result.comments];
    const at = ids.indexOf(commentId);
    if (at >= 0) ids.splice(at, 1);
    this.setComments(current.copyWith({ comments, result: current.result.copyWith({ comments: ids }) }));
  }

  /** The top-level list's next token; none without data. */
  get nextPageToken(): string | undefined {
    const state = this.state;
    return state.kind === 'data' ? state.data.nextPageToken : undefined;
  }

  dispose(): void {
    this.disposed = true;
  }

  private get data(): Comments {
    const state = this.state;
    return state.kind === 'data' ? state.data : Comments.empty;
  }
}

/** Records and authors of both, the page's winning on equal keys; the current result. */
function merged(current: Comments, page: Comments): Comments {
  return current.copyWith({
    comments: new Map([...current.comments, ...page.comments]),
    authors: new Map([...current.authors, ...page.authors]),
  });
}
