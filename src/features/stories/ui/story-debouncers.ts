import { DebounceUtil } from '@packages/debouncer';

/** Shared by every story page of the run: only the last story opened within 150 ms is reported and marked. */
export const debounceStory = new DebounceUtil({ milliseconds: 150 });
/** Shared by every story page of the run: only the last slide started within 150 ms gets its steps. */
export const debounceSlide = new DebounceUtil({ milliseconds: 150 });
