import type { FirebaseBridge } from './firebase-messaging';
import type { HuaweiPushClient } from './huawei-push';

/** The device's push services, as the native side of the app reaches them. */
export interface PushServices {
  isGoogleServicesAvailable(): Promise<boolean>;
  isHuaweiServicesAvailable(): Promise<boolean>;
  firebase(): FirebaseBridge;
  huawei(): HuaweiPushClient;
}

const missing = (name: string) => () => {
  throw new Error(`${name} is not part of this build`);
};

/** A build without a native push module (the browser build, tests): neither service exists. */
export const noPushServices: PushServices = Object.freeze({
  isGoogleServicesAvailable: () => Promise.resolve(false),
  isHuaweiServicesAvailable: () => Promise.resolve(false),
  firebase: missing('Firebase'),
  huawei: missing('Huawei Push Kit'),
});

let current: PushServices = noPushServices;

/** The push services of this build. */
export function pushServices(): PushServices {
  return current;
}

/** Installs the native push services (or a test's fakes). */
export function setPushServices(services: PushServices): void {
  current = services;
}
