import type { AppRouter } from '@routing/app-router';
import { pathNamesShownPage, shownScreensOf } from '@routing/web-address';

/** The part of the router the watch reads. */
export type ShownRouter = Pick<AppRouter, 'state'> & {
  readonly navigator: Pick<AppRouter['navigator'], 'addListener'>;
};

export interface StartLinkWatch {
  /**
   * Whether the start link may open what it names now: not when it names the page shown (a sheet over it
   * aside), nor once the seller has opened, closed or switched a screen since the launch drew its own.
   */
  mayOpen(path: string | undefined): boolean;
  stop(): void;
}

/**
 * Watches the screen from the moment the launch has put its route in place and handed out the link that
 * started the app. The navigator takes a new stack on its next update, so the screen the launch drew is
 * the one of the first state after that moment (or the one shown then, when no state follows).
 */
export function watchStartLink(router: ShownRouter): StartLinkWatch {
  const atStart = shownScreensOf(router.state);
  let drawn: string | undefined;
  let stopState: (() => void) | undefined;
  const stop = () => {
    stopState?.();
    stopState = undefined;
  };
  stopState = router.navigator.addListener('state', () => {
    drawn = shownScreensOf(router.state);
    stop();
  });
  return {
    mayOpen(path) {
      stop();
      const shown = router.state;
      if (path !== undefined && pathNamesShownPage(shown, path)) return false;
      return shownScreensOf(shown) === (drawn ?? atStart);
    },
    stop,
  };
}
