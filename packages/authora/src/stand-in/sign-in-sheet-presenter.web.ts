import { AppRegistry } from 'react-native';

import { AuthoraSignInSheet } from './authora-sign-in-sheet';
import type { SignInSheetPresenter } from './sign-in-sheet-request';

const appKey = 'AuthoraStandInSignIn';
let registered = false;

interface Root {
  unmount(): void;
}

/**
 * The browser has no login SDK screen: the stand-in's own sheet is drawn in a root of its own, laid over the
 * app's page, and removed when it closes.
 */
export const presentSignInSheet: SignInSheetPresenter = (request) => {
  if (!registered) {
    AppRegistry.registerComponent(appKey, () => AuthoraSignInSheet);
    registered = true;
  }
  const host = document.createElement('div');
  host.id = `authora-stand-in-${Date.now()}`;
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483000', display: 'flex' });
  document.body.appendChild(host);
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    // Not from inside the sheet's own event handler: the root goes once that handler has returned.
    setTimeout(() => {
      root?.unmount();
      host.remove();
    }, 0);
  };
  // The browser's registry takes the element as the root tag and gives back the React root it made.
  const run = AppRegistry.runApplication as unknown as (key: string, parameters: object) => Root | undefined;
  const root = run(appKey, { rootTag: host, initialProps: { request, onClose: close } });
  return { close };
};
