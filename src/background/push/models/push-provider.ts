/** The push service a connector talks to; the member name is the provider name every push carries. */
export type PushProvider = 'fcm' | 'apns' | 'hms' | 'empty';

/** The members in declaration order. */
export const pushProviders: readonly PushProvider[] = Object.freeze(['fcm', 'apns', 'hms', 'empty']);
