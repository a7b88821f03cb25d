import { readBuildExtra } from '@packages/env';

/**
 * The account service's picture for a user without an avatar (its medium retina size). A build sets it with
 * the setting `DEFAULT_AVATAR_URL`; without one the placeholder below is used.
 */
export function defaultAvatarUrl(): string {
  return readBuildExtra().settings.DEFAULT_AVATAR_URL ?? 'https://avatars.login.invalid/default/retina-medium';
}
