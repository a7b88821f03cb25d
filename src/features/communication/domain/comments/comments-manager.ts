import type { UIManager } from '@app/ui-manager/ui-manager';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { showErrorNotice } from '@core/domain/error-notice';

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
}

/** One review's thread: pages of top-level comments, pages of replies, and saving, editing and deleting. */
export class CommentsManager extends PagedListManager<Comments> {
  constructor(private readonly deps: CommentsManagerDeps) {
    super(deps.state);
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

  /** True when the server saved the comment, which then leads the list. */
  async saveComment(fixId: number, reviewId: number, text: string): Promise<boolean> {
    try {
      const params = new SaveModelReviewCommentParams({ campaignId: this.deps.campaignId(), reviewId, fixId, text });
      const saved = await this.deps.executor.exec(new SaveModelReviewCommentReq(params));
      this.deps.state.addNewComment(saved);
      return true;
    } catch (error) {
      this.raiseError(error);
      return false;
    }
  }

  async updateComment(commentId: number, text: string): Promise<boolean> {
    try {
      const params = new UpdateModelReviewCommentParams({ campaignId: this.deps.campaignId(), commentId, text });
      await this.deps.executor.exec(new UpdateModelReviewCommentReq(params));
      this.deps.state.updateComment(commentId, text);
      return true;
    } catch (error) {
      this.raiseError(error);
      return false;
    }
  }

  async deleteComment(commentId: number): Promise<boolean> {
    try {
      const params = new DeleteModelReviewCommentParams({ campaignId: this.deps.campaignId(), commentId });
      await this.deps.executor.exec(new DeleteModelReviewCommentReq(params));
      this.deps.state.deleteComment(commentId);
      return true;
    } catch (error) {
      this.raiseError(error);
      return false;
    }
  }

  override dispose(): void {
    super.dispose();
    this.deps.state.dispose();
  }

  protected loadPage(firstLoad: boolean): Promise<Result<Comments, Failure>> {
    return this.load({ firstLoad });
  }

  private async loadReplies(options: LoadOptions & { readonly treadParentId: number }) {
    const result = await this.load(options);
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
      return success(await executor.exec(new GetModelReviewCommentsReq(params)));
    } catch (error) {
      return failure(this.raiseError(error));
    }
  }
}
