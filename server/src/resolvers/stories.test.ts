/*
 * Drives the story resolvers through the local API: it reads one shop's stories, fetches their
 * media, marks a story and reads again. The order matters, since the second read must show the
 * mark that the call before it left in the store.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const api = localPartnerApi();

const call = async (name: string, params: object): Promise<Wire> => (await api.call(name, params)).results[0].result;

describe('the stories resolvers', () => {
  it('serve the stories of their shop with media that load, and keep the viewed marks', async () => {
    const answer = await call('getStories', { campaignId: 11_006 });
    expect(answer.stories.map((story: Wire) => [story.id, story.viewed])).toEqual([
      ['story-a', true],
      ['story-b', false],
      ['story-c', false],
      ['story-d', true],
      ['story-onboarding', false],
      ['story-e', true],
    ]);
    const urls: string[] = answer.stories.flatMap((story: Wire) => [
      story.previewUrl,
      ...story.slides.flatMap((slide: Wire) => [slide.url, slide.previewUrl]),
    ]);
    // The set fetches a repeated address once, and pairing the address with its status makes a
    // failure name the broken one.
    for (const url of new Set(urls)) expect([url, (await fetch(url)).status]).toEqual([url, 200]);

    expect(await call('markStory', { campaignId: 11_006, feedId: 'story-b' })).toEqual({ status: 200 });
    const again = await call('getStories', { campaignId: 11_006 });
    expect(again.stories[1].viewed).toBe(true);
    expect((await call('getStories', { campaignId: 11_002 })).stories).toEqual([]);
  });
});
