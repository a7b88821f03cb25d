export { FetchBound } from './src/fetch-bound';
export type { FetchLike } from './src/fetch-bound';
