/*
 * Checks how the stories' JSON is read and written: which defaults fill the gaps, how slide kinds
 * are matched, and that a slide colour survives a trip through toJson and fromJson but cannot come
 * from text.
 */
import { JsonReadError } from '@core/json';

import { GetStoriesParams } from '../api/get-stories-req';
import { MarkStoryParams } from '../api/mark-story-req';
import { MarkStoryResponse } from './mark-story-response';
import { SlideColor } from './slide-color';
import { StoriesResponse } from './stories-response';
import { StoryModel } from './story-model';
import { StorySlideModel } from './story-slide-model';

describe('the stories models', () => {
  it('take their defaults for absent or null keys', () => {
    const empty = StoriesResponse.fromJson({ stories: [] });
    expect(empty.meta.duration).toBe(10);
    expect(empty.stories).toEqual([]);
    // An absent button and a null one must both give an empty button, so views can read its text
    // without a check.
    for (const json of [{}, { button: null }]) {
      const story = StoryModel.fromJson(json);
      expect([story.button.url, story.button.text, story.slides]).toEqual(['', '', []]);
    }
    expect(new StorySlideModel().dominantColor.argb).toBe(0xfff5f5f5);
    // An answer without a status reads as 500, so it cannot pass for a 200.
    expect(MarkStoryResponse.fromJson({}).status).toBe(500);
  });

  // Matching is by exact case: "VIDEO" falls back to unknown, while "UNKNOWN" is that kind's own
  // wire text.
  it.each([
    ['video', 'video'],
    ['VIDEO', 'unknown'],
    ['UNKNOWN', 'unknown'],
    ['image', 'image'],
    [null, 'unknown'],
  ])('reads the slide type %s as %s', (type, expected) => {
    expect(StorySlideModel.fromJson({ type }).type).toBe(expected);
  });

  it('accepts a colour only as a colour object, never from the wire', () => {
    // The colour sits two lists deep, and its error still fails the reading of the whole answer.
    expect(() => StoriesResponse.fromJson({ stories: [{ slides: [{ dominantColor: '#FFFFFF' }] }] })).toThrow(
      JsonReadError,
    );
    const slide = new StorySlideModel({ dominantColor: new SlideColor(0xff00ff00) });
    // toJson leaves the SlideColor object in place instead of turning it into text, which is why
    // fromJson accepts it again.
    expect(StorySlideModel.fromJson(slide.toJson()).dominantColor.argb).toBe(0xff00ff00);
  });

  it('writes the request parameters, the story id as text', () => {
    expect(new GetStoriesParams({ campaignId: 11002 }).toJson()).toEqual({ campaignId: 11002 });
    expect(new MarkStoryParams({ campaignId: 11002, feedId: '42' }).toJson()).toEqual({
      campaignId: 11002,
      feedId: '42',
    });
  });
});
