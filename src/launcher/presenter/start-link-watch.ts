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

/** Whether a state's screens are the tab shell's, which the launch puts in place as it ends. */
const launched = (screens: string): boolean => screens === 'MainRoute' || screens.startsWith('MainRoute ›');

/**
 * Watches the screen from the moment the launch has put its route in place and handed out the link that
 * started the app. The navigator may take the launch's stack on its next update or may have taken it
 * already, so the screen the launch drew is the first one of the tab shell: the one shown now when it is
 * the tab shell's, or else the first state after this moment that shows it (or the one shown now, when
 * none follows).
 */
export function watchStartLink(router: ShownRouter): StartLinkWatch {
  const atStart = shownScreensOf(router.state);
  let drawn: string | undefined = launched(atStart) ? atStart : undefined;
  let stopState: (() => void) | undefined;
  const stop = () => {
    stopState?.();
    stopState = undefined;
  };
  if (drawn === undefined) {
    stopState = router.navigator.addListener('state', () => {
      const screens = shownScreensOf(router.state);
      if (!launched(screens)) return;
      drawn = screens;
      stop();
    });
  }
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
