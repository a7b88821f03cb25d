import { BaseManager } from '@core/domain/base-manager';
import type { FileCache } from '@packages/story-viewer/media';

import type { StoryModel } from '../models/story-model';
import type { StorySlideType } from '../models/story-slide-type';

/** Videos brought into the cache after each load. */
export const backgroundVideoCount = 4;

export interface StoriesCacheManagerDeps {
  readonly fileCache: FileCache;
  /** Decodes a picture into the in-memory picture cache, so it shows at once. */
  readonly prefetchImage: (url: string) => Promise<unknown>;
}

/** Brings slide pictures and videos into the device's caches ahead of their showing. */
export class StoriesCacheManager extends BaseManager {
  readonly managerId = 'StoriesCacheManager';
  private readonly cached = new Set<string>();

  constructor(private readonly deps: StoriesCacheManagerDeps) {
    super();
  }

  /**
   * One slide: a video into the file cache unless it is there; a picture into the file cache, or with
   * `inMemory` (the story page's own prefetch) into the picture cache. A failure is logged and the URL is
   * tried again at the next call.
   */
  async precacheSlide(type: StorySlideType, url: string, options: { readonly inMemory?: boolean } = {}): Promise<void> {
    if (url === '' || this.cached.has(url)) return;
    try {
      if (type === 'video') {
        if ((await this.deps.fileCache.getFileFromCache(url)) === undefined)
          await this.deps.fileCache.downloadFile(url);
      } else if (type === 'image') {
        if (options.inMemory) await this.deps.prefetchImage(url);
        else await this.deps.fileCache.downloadFile(url);
      } else {
        return;
      }
      this.cached.add(url);
    } catch (error) {
      this.raiseError(error);
      this.cached.delete(url);
    }
  }

  /** The first four distinct video slides of the stories, one after the other. */
  async precacheVideoInBackground(stories: readonly StoryModel[]): Promise<void> {
    try {
      const videos: { url: string }[] = [];
      for (const story of stories) {
        for (const slide of story.slides) {
          if (slide.type === 'video' && !videos.some((seen) => seen.url === slide.url)) videos.push(slide);
        }
      }
      for (const slide of videos.slice(0, backgroundVideoCount)) await this.precacheSlide('video', slide.url);
    } catch (error) {
      this.raiseError(error);
    }
  }
}
