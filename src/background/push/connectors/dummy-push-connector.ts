import { StateHolder } from '@core/registry';

import type { PushAuthStatus } from '../models/push-auth-status';
import type { PushConnector } from '../push-connector';
import type { RemotePush } from '../remote-push';

/** The connector of a device (or the browser build) without a push service: it never receives anything. */
export class DummyPushConnector implements PushConnector {
  readonly provider = 'empty';
  readonly token = new StateHolder<string | undefined>(undefined);

  configure(_onMessage: (push: RemotePush) => void, _onResume: (push: RemotePush) => void): Promise<void> {
    return Promise.resolve();
  }

  initialPush(): Promise<RemotePush | undefined> {
    return Promise.resolve(undefined);
  }

  requestPermissions(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getAuthorizationStatus(): Promise<PushAuthStatus> {
    return Promise.resolve('authorized');
  }

  setBackgroundCallback(): void {}
}
