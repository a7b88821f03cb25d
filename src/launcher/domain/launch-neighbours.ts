import type { AnyRoute } from '@routing/page-route-info';

/**
 * What the launch view needs of the features around it. Until a feature is built its registry entry
 * (`providers.ts`) holds an inert stand-in; the feature then points the entry at its own manager.
 */

/** The deep-link manager: keeps the link that opened the app and streams later ones. */
export interface LaunchDeeplinksManager {
  /** Takes the link that opened the app and starts listening to the platform's links. */
  init(): Promise<void>;
  /** Links as they arrive (none for a link that could not be read); returns the unsubscribe function. */
  listen(listener: (uri: string | undefined) => void): () => void;
  /** Hands the link that opened the app, if any, to the listeners once, and forgets it. */
  moveLaunchDeeplink(): void | Promise<void>;
  /** The main route with the page the link that opened the app names, when the launch draws it first. */
  startRoute?(): AnyRoute | undefined;
  /** Opens what the link leads to. */
  handleDeeplinkFromUri(uri: string): Promise<void>;
}

/** Opens the screen a push leads to (the push feature's `PushHandlerManager.action`). */
export type LaunchPushAction<P> = (push: P) => Promise<void>;

/** The permissions manager's refresh of the notification and camera permission states. */
export interface LaunchPermissionsRefresher {
  onUpdate(): void | Promise<void>;
}
