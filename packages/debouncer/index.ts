export { DebounceUtil } from './debounce-util';
export type { DebounceUtilOptions } from './debounce-util';
export { Debouncer } from './debouncer';
export { Throttler } from './throttler';
export { isPromiseLike, OneAtATime } from './one-at-a-time';
