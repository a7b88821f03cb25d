/*
 * Test data and a scripted repository for the stories. The builders make a story as server JSON or
 * as a model read from that JSON, and the fake repository hands out queued answers to loads while
 * it records the marks. A test queues one answer for each load it expects and may replace
 * markAnswer to delay or fail a mark.
 */
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';

import { StoriesResponse } from '../models/stories-response';
import { StoryModel } from '../models/story-model';
import type { StoriesRemoteRepository } from '../domain/stories-remote-repository';

/** A story with picture slides, as the server would send it. */
export function storyJson(
  id: string,
  options: { viewed?: boolean; slides?: number; video?: boolean; onboarding?: boolean } = {},
) {
  // With { video: true, slides: 3 } the first slide is a webm video and the other two are png
  // pictures. The first slide has an empty previewUrl, so both cases of a preview are covered.
  return {
    id,
    requestId: `r-${id}`,
    innerName: `inner-${id}`,
    previewUrl: `https://img.example/${id}.png`,
    viewed: options.viewed ?? false,
    isOnboarding: options.onboarding ?? false,
    title: `Story ${id}`,
    button: { url: 'https://shop.example/', text: 'Go' },
    slides: Array.from({ length: options.slides ?? 2 }, (_, index) => ({
      type: options.video && index === 0 ? 'video' : 'image',
      url: `https://img.example/${id}-${index}.${options.video && index === 0 ? 'webm' : 'png'}`,
      previewUrl: index === 0 ? '' : `https://img.example/${id}-${index}-preview.png`,
    })),
  };
}

/**
 * Goes through fromJson, so fields the JSON leaves out, such as the disclaimer, get their model
 * defaults.
 */
export const story = (id: string, options?: Parameters<typeof storyJson>[1]) =>
  StoryModel.fromJson(storyJson(id, options));

/** A repository whose answers the test gives; it records the stories marked. */
export class FakeStoriesRepository {
  /**
   * Ids in the order of the calls, repeats included, so its length is the number of marks sent.
   */
  readonly marked: string[] = [];
  answers: (() => Promise<Result<StoriesResponse, Failure>>)[] = [];

  static answering(stories: readonly object[]): FakeStoriesRepository {
    const repository = new FakeStoriesRepository();
    // The JSON is read when the load asks for it, not when the repository is set up.
    repository.answers.push(() => Promise.resolve(success(StoriesResponse.fromJson({ stories }))));
    return repository;
  }

  getStories(): Promise<Result<StoriesResponse, Failure>> {
    const next = this.answers.shift();
    // Answers are used up from the front; once none is left a load resolves to a failure instead
    // of rejecting.
    return next === undefined ? Promise.resolve(failure(new Error('no answer') as unknown as Failure)) : next();
  }

  /** How a mark is answered; at once by default. */
  markAnswer: () => Promise<Result<number, Failure>> = () => Promise.resolve(success(200));

  markStory(feedId: string): Promise<Result<number, Failure>> {
    // Recorded before the answer is made, so a mark that later fails or never ends is counted too.
    this.marked.push(feedId);
    return this.markAnswer();
  }

  asRepository(): StoriesRemoteRepository {
    // The cast gets past the type check only: getStories and markStory are the repository methods
    // present here.
    return this as unknown as StoriesRemoteRepository;
  }
}
