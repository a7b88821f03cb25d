// The guard lives with the debouncers, below every layer, so the design system's controls take it too.
export { OneAtATime } from '@packages/debouncer';
