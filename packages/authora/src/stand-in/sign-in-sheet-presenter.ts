import { PlatformException } from '@packages/apptallyo-plugin';

import type { SignInSheetPresenter } from './sign-in-sheet-request';

/**
 * Phones run the login SDK's own screen: a build that came without the SDK has no screen to show, and says
 * so to the caller.
 */
export const presentSignInSheet: SignInSheetPresenter = () => {
  throw new PlatformException('unavailable', 'The login screen is not available in this build');
};
