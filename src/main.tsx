import { App } from '@app/app';

/** Builds the root view. Start-up work that must precede the first screen is added here. */
export function main() {
  return App;
}
