import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { resolverError } from '../answers.ts';
import { storiesCampaignId } from '../seed/stories.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';

/** Where the story pictures and the video are served. */
export const storyMediaPrefix = '/stories/';

let video: Uint8Array | undefined;

/** The committed sample video, read at its first request. */
export function storyVideo(): Uint8Array {
  if (video !== undefined) return video;
  let path: string;
  try {
    path = fileURLToPath(new URL('../seed/story-media/story-video.webm', import.meta.url));
  } catch {
    // Under the unit tests' module transform the module has no address: the server runs from the repository.
    path = join(process.cwd(), 'server', 'src', 'seed', 'story-media', 'story-video.webm');
  }
  video = readFileSync(path);
  return video;
}

function campaignOf(context: ResolverContext): number | undefined {
  const { campaignId } = context.params;
  return typeof campaignId === 'number' && Number.isInteger(campaignId) ? campaignId : undefined;
}

/** "getStories" (v1): the shop's stories with the viewed marks the seller made so far. */
function getStories(context: ResolverContext) {
  const campaignId = campaignOf(context);
  if (campaignId === undefined) return resolverError('ValidationError', 'Не указан магазин');
  const host = typeof context.headers.host === 'string' ? context.headers.host : 'localhost';
  const media = (name: string) => `http://${host}${storyMediaPrefix}${name}`;
  const seed = context.store.stories;
  if (campaignId !== storiesCampaignId || seed.campaignId !== campaignId) return { meta: { duration: 6 }, stories: [] };
  return {
    meta: { duration: 6 },
    stories: seed.stories.map((story) => ({
      id: story.id,
      requestId: story.requestId,
      innerName: story.innerName,
      previewUrl: media(story.preview),
      viewed: story.viewed,
      isOnboarding: story.isOnboarding,
      title: story.title,
      disclaimer: story.disclaimer,
      button: story.button,
      slides: story.slides.map((slide) => ({
        type: slide.type,
        url: media(slide.media),
        previewUrl: media(slide.preview),
      })),
    })),
  };
}

/** "markStory" (v1): the story is viewed from now on. */
function markStory(context: ResolverContext) {
  const campaignId = campaignOf(context);
  const { feedId } = context.params;
  if (campaignId === undefined || typeof feedId !== 'string')
    return resolverError('ValidationError', 'Неверный запрос');
  const story = context.store.stories.stories.find((entry) => entry.id === feedId);
  if (campaignId !== context.store.stories.campaignId || story === undefined) return { status: 404 };
  Object.assign(story, { viewed: true });
  return { status: 200 };
}

export const storiesResolvers: ResolverMap = { getStories, markStory };
