/** The notification part of a Firebase message: the system shows it by itself. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
}

/** A push as one of the three push services delivered it. */
export type RemotePush =
  | { readonly kind: 'apns'; readonly data: Readonly<Record<string, unknown>> }
  | {
      readonly kind: 'firebase';
      readonly data: Readonly<Record<string, unknown>>;
      readonly notification: RemoteNotification | undefined;
    }
  | { readonly kind: 'huawei'; readonly data: Readonly<Record<string, unknown>> };
