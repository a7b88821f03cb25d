import type { RemotePush } from './remote-push';

/** The data key under which the messenger marks its pushes. */
const messengerKey = 'messenger';

/** What a push's data asks for; only the kinds the background handler tells apart are known here. */
export type NotificationPayload =
  | { readonly kind: 'messenger'; readonly data: Readonly<Record<string, unknown>> }
  | { readonly kind: 'other'; readonly data: Readonly<Record<string, unknown>> };

/**
 * A received push: the service's message, the service's name and the parsed payload. A stand-in until the
 * push feature is built: it tells only messenger payloads (data carrying "messenger") from the others.
 */
export class AppPush {
  private constructor(
    readonly remote: RemotePush,
    readonly providerName: string,
    readonly payload: NotificationPayload,
    /** Marked by payloads the app must not handle; the stand-in knows none, so it is always false. */
    readonly skip: boolean,
    /** Set in the background context: the push's analytics events wait in the deferred queue. */
    readonly postMode: boolean,
  ) {
    Object.freeze(this);
  }

  static fromRemotePush(
    remote: RemotePush,
    providerName: string,
    options: { readonly postMode?: boolean } = {},
  ): AppPush {
    const data = remote.data;
    const payload: NotificationPayload = Object.prototype.hasOwnProperty.call(data, messengerKey)
      ? { kind: 'messenger', data }
      : { kind: 'other', data };
    return new AppPush(remote, providerName, payload, false, options.postMode ?? false);
  }
}
