import type { UIManager } from '@services/ui-manager/ui-manager';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { CancelToken } from '@core/network/cancel-token';
import { showErrorNotice } from '@core/domain/error-notice';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { tr } from '@locales/localisation';

import {
  commentsPageSize,
  DeleteModelReviewCommentParams,
  DeleteModelReviewCommentReq,
  GetModelReviewCommentsParams,
  GetModelReviewCommentsReq,
  SaveModelReviewCommentParams,
  SaveModelReviewCommentReq,
  UpdateModelReviewCommentParams,
  UpdateModelReviewCommentReq,
} from '../../api/comments/comments-requests';
import type { Comments } from '../../models/comments/comments';
import { PagedListManager } from '../paged-list-manager';
import type { CommentsStateHolder } from './comments-state-holder';

export interface CommentsManagerDeps {
  readonly state: CommentsStateHolder;
  readonly executor: ApiExecutor;
  /** The chosen shop's campaign id, read at each call. */
  readonly campaignId: () => number;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
}

interface LoadOptions {
  readonly firstLoad?: boolean;
  /** The token to send; without one the top-level list's token is taken. */
  readonly nextPageToken?: string;
  readonly treadParentId?: number;
  readonly cancelToken?: CancelToken;
}

/**
 * One review's thread: pages of top-level comments, pages of replies, and saving, editing and deleting, each
 * write sent once at a time from the sheet that started it and run to its answer, which reaches the thread
 * even when that sheet was dismissed.
 */
export class CommentsManager extends PagedListManager<Comments> {
  /** A new comment; its state drives the sheet's button. */
  readonly commentSave: SaveAction;
  /** A comment's new text. */
  readonly commentUpdate: SaveAction;
  /** A deletion; its state drives the confirmation's button. */
  readonly commentDelete: SaveAction;
  /** The reads of replies, which end with the thread: cancelled at the release, their failures told no more. */
  private readonly repliesToken = new CancelToken();
  private released = false;

  constructor(private readonly deps: CommentsManagerDeps) {
    super(deps.state);
    const options = {
      notices: deps.uiManager,
      owner: 'CommentsManager',
      notice: { title: tr('error_layout_title') },
    };
    this.commentSave = new SaveAction(options);
    this.commentUpdate = new SaveAction(options);
    this.commentDelete = new SaveAction(options);
  }

  get managerId(): string {
    return 'CommentsManager';
  }

  /** The first page of a comment's replies; none after a failure, which the notice reports. */
  onLoadChildComments(commentId: number): Promise<Comments | undefined> {
    return this.loadReplies({ treadParentId: commentId });
  }

  /** A further page of a comment's replies, by the replies' own token (never the top-level list's). */
  onLoadMoreChildComments(nextPageToken: string, commentId: number): Promise<Comments | undefined> {
    return this.loadReplies({ treadParentId: commentId, firstLoad: false, nextPageToken });
  }

  /** A new comment on the review, from its sheet: once saved it leads the list and the sheet closes. */
  saveComment(screen: ScreenHandle, fixId: number, reviewId: number, text: string): Promise<SaveOutcome<Comments>> {
    return this.commentSave.run(
      screen,
      async (token) => {
        const params = new SaveModelReviewCommentParams({ campaignId: this.deps.campaignId(), reviewId, fixId, text });
        return success(await this.deps.executor.exec(new SaveModelReviewCommentReq(params), token));
      },
      { onSaved: (saved) => this.deps.state.addNewComment(saved), onScreen: () => screen.close(true) },
    );
  }

  /**
   * A comment's new text, from its sheet: once saved the comment keeps its place with the text and the sheet
   * closes. An edit that names no comment cannot be saved: it fails without a call.
   */
  updateComment(screen: ScreenHandle, commentId: number | undefined, text: string): Promise<SaveOutcome<void>> {
    return this.commentUpdate.run(
      screen,
      async (token) => {
        if (commentId === undefined)
          return failure(this.raiseError(new Error('A comment edit without the comment id')));
        const params = new UpdateModelReviewCommentParams({ campaignId: this.deps.campaignId(), commentId, text });
        return success(await this.deps.executor.exec(new UpdateModelReviewCommentReq(params), token));
      },
      {
        onSaved: () => {
          if (commentId !== undefined) this.deps.state.updateComment(commentId, text);
        },
        onScreen: () => screen.close(true),
      },
    );
  }

  /**
   * Deletes a comment from its confirmation sheet: once deleted it leaves the list and the sheet closes with
   * true; a refused deletion shows the failure notice.
   */
  deleteComment(screen: ScreenHandle, commentId: number): Promise<SaveOutcome<void>> {
    return this.commentDelete.run(
      screen,
      async (token) => {
        const params = new DeleteModelReviewCommentParams({ campaignId: this.deps.campaignId(), commentId });
        return success(await this.deps.executor.exec(new DeleteModelReviewCommentReq(params), token));
      },
      { onSaved: () => this.deps.state.deleteComment(commentId), onScreen: () => screen.close(true) },
    );
  }

  override dispose(): void {
    super.dispose();
    this.released = true;
    this.repliesToken.cancel('the thread closed');
    this.commentSave.dispose();
    this.commentUpdate.dispose();
    this.commentDelete.dispose();
  }

  protected loadPage(firstLoad: boolean): Promise<Result<Comments, Failure>> {
    return this.load({ firstLoad });
  }

  /**
   * A page of a comment's replies, merged into the thread. Like every load of the thread it ends with the
   * thread's screens: an answer after that changes nothing and a failure shows no notice over the next screen.
   */
  private async loadReplies(options: LoadOptions & { readonly treadParentId: number }) {
    const result = await this.load({ ...options, cancelToken: this.repliesToken });
    if (this.released) return undefined;
    try {
      if (!result.ok) throw result.failure;
      this.deps.state.addDataWithoutResult(result.value);
      return result.value;
    } catch {
      showErrorNotice(this.deps.uiManager);
      return undefined;
    }
  }

  private async load({
    firstLoad = true,
    nextPageToken,
    treadParentId,
    cancelToken,
  }: LoadOptions): Promise<Result<Comments, Failure>> {
    try {
      const { state, executor, campaignId } = this.deps;
      const token = nextPageToken ?? state.nextPageToken;
      const params = new GetModelReviewCommentsParams({
        campaignId: campaignId(),
        reviewId: state.ids.id,
        fixId: state.ids.fixId,
        treadParentId,
        nextPageToken: firstLoad ? undefined : token,
        pageSize: commentsPageSize,
      });
      return success(await executor.exec(new GetModelReviewCommentsReq(params), cancelToken));
    } catch (error) {
      return failure(this.raiseError(error));
    }
  }
}
