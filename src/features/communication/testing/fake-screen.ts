import { ScreenSession } from '@core/domain/screen-handle';

/** A screen that a write starts from: it records the results it is closed with, and is gone once closed. */
export function fakeScreen() {
  const closedWith: unknown[] = [];
  const screen: ScreenSession = new ScreenSession((result) => {
    closedWith.push(result);
    screen.markClosed();
    return true;
  });
  return { screen, closedWith };
}
