import { wireEnum } from '@core/json';

/** The kind of a slide; any other text reads as `unknown`, which is never shown. */
export const StorySlideType = wireEnum({ video: 'video', image: 'image', unknown: 'UNKNOWN' }, 'unknown');

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type StorySlideType = (typeof StorySlideType.values)[number];
