import { useEffect, useState } from 'react';

import { type ScreenHandle, ScreenSession } from '@core/domain/screen-handle';

import { useRouter } from './route-scope';

/**
 * The handle of the page (or sheet) this view is in, for the work it starts: `close` closes this page and
 * no other, and the handle reports the page gone once the view unmounts, after which a save it started does
 * no more on it than its answer's effects on the rest of the app.
 */
export function useScreenHandle(): ScreenHandle {
  const router = useRouter();
  const [session] = useState(() => new ScreenSession());
  session.setCloser((result) => router.pop(result));
  useEffect(() => {
    session.markShown();
    return () => session.markClosed();
  }, [session]);
  return session;
}
