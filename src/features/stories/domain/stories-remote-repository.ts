import { BaseRepository } from '@core/domain/base-repository';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';

import { GetStoriesParams, GetStoriesReq } from '../api/get-stories-req';
import { MarkStoryParams, MarkStoryReq } from '../api/mark-story-req';
import type { StoriesResponse } from '../models/stories-response';

export interface StoriesRemoteRepositoryDeps {
  readonly executor: ApiExecutor;
  /** The shop chosen at the moment of the call. */
  readonly campaignId: () => number;
}

/** The stories of the chosen shop and their viewed marks; the manager drops late answers of the stories. */
export class StoriesRemoteRepository extends BaseRepository {
  constructor(private readonly deps: StoriesRemoteRepositoryDeps) {
    super();
  }

  get repositoryId(): string {
    return 'stories_repository';
  }

  getStories(): Promise<Result<StoriesResponse, Failure>> {
    return this.guard(() =>
      this.deps.executor.exec(new GetStoriesReq(new GetStoriesParams({ campaignId: this.deps.campaignId() }))),
    );
  }

  /** The story's viewed mark; the token cancels the request. */
  markStory(feedId: string, cancelToken?: CancelToken): Promise<Result<number, Failure>> {
    return this.guard(async () => {
      const params = new MarkStoryParams({ campaignId: this.deps.campaignId(), feedId });
      return (await this.deps.executor.exec(new MarkStoryReq(params), cancelToken)).status;
    });
  }
}
