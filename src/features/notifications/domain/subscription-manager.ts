/*
 * Keeps the back end's push subscription in step with the signed-in user, using a stored uid as
 * the memory of whom the device was last subscribed for. The launch step loads the shop list and
 * then subscribes, while account events queue an unsubscribe and empty the list at once. Both
 * operations pass through one promise queue, and each catches its own errors and logs them. The
 * stored uid is written only after a successful subscribe and removed only after a successful
 * unsubscribe, so a failed request leaves it in place for a later attempt.
 */
import { stackOf } from '@core/errors/stack-of';
import type { ApiExecutor } from '@core/network/api-executor';
import type { StorageManager } from '@core/storage';
import type { LaunchStep } from '@launcher/models/launch-step';
import type { AuthoraEvent, EventStream, StreamSubscription } from '@packages/authora';
import { logger } from '@packages/qo-logger';
import type { PushManager } from '@/background/push/push-manager';

import { GetNotificationSettingsReq } from '../api/get-notification-settings-req';
import { SubscribeParams, SubscribeToNotificationsReq } from '../api/subscribe-to-notifications-req';
import { UnsubscribeFromNotificationsReq } from '../api/unsubscribe-from-notifications-req';
import {
  EmptyDeviceIdFailure,
  EmptyPushConnector,
  EmptyPushTokenFailure,
  EmptyUuidFailure,
  NotificationSubscribeFailure,
} from './notification-subscribe-failure';
import type { SubscriptionState } from './subscription-state';

/** The user this device was last subscribed for. */
export const subscriptionUidKey = 'subscription-uid';

/**
 * An empty string from either method counts as a missing identifier and stops the subscribe before
 * any request; unsubscribing needs only the uuid.
 */
export interface AnalyticsIdentifiers {
  uuid(): Promise<string>;
  deviceId(): Promise<string>;
}

export interface SubscriptionManagerDeps {
  readonly state: SubscriptionState;
  readonly appName: () => string;
  readonly push: Pick<PushManager, 'token' | 'service' | 'isEmptyConnector'>;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  /** The signed-in user's uid. */
  readonly accountUid: () => number;
  readonly storage: StorageManager;
  readonly authoraEvents: EventStream<AuthoraEvent>;
  /** The chosen shop's id. */
  readonly campaignId: () => number;
  readonly identifiers: AnalyticsIdentifiers;
}

/**
 * Registers this device with the back end for the signed-in user, withdrawing the previous user's
 * subscription first, and keeps the list of the chosen business's shops whose pushes are on. Subscribe and
 * unsubscribe run one after another, so a logout's unsubscribe and the next sign-in's subscribe never
 * interleave. Nothing here fails to its caller.
 */
export class SubscriptionManager {
  private readonly loginEvents: StreamSubscription;
  /**
   * The tail of the queue. It holds a promise that never rejects, so a failed operation cannot
   * block those after it.
   */
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: SubscriptionManagerDeps) {
    this.loginEvents = deps.authoraEvents.listen(
      (event) => {
        if (event.runtimeType !== 'changedAccount' && event.runtimeType !== 'loggedOut') return;
        void this.unsubscribe();
        // Runs without waiting for the queued unsubscribe, so the old account's shops disappear
        // even when the network is slow or failing.
        deps.state.resetState();
      },
      () => {},
    );
  }

  /** "PushSubscribe": never stops the launch flow. */
  get launch(): LaunchStep {
    return {
      name: 'PushSubscribe',
      disposable: false,
      action: async () => {
        // Both steps handle their own failures, so a failed settings request still lets the
        // subscribe run.
        await this.setupNotificationSettings();
        await this.subscribe();
        return undefined;
      },
    };
  }

  async setupNotificationSettings(): Promise<void> {
    try {
      const settings = await this.deps.executor.exec(new GetNotificationSettingsReq(this.deps.campaignId()));
      // Reached only on success; after a failure the previous list stays.
      this.deps.state.setState(settings.subscribedCampaigns);
    } catch (error) {
      logger.warning('❌ Warning, Can not get notification settings', error, { stackTrace: stackOf(error) });
    }
  }

  subscribe(): Promise<void> {
    return this.serial(() => this.runSubscribe());
  }

  unsubscribe(): Promise<void> {
    return this.serial(() => this.runUnsubscribe());
  }

  dispose(): void {
    this.loginEvents.cancel();
  }

  private serial(operation: () => Promise<void>): Promise<void> {
    // The operation is passed as both handlers so that it runs whether the one before it succeeded
    // or failed.
    const next = this.queue.then(operation, operation);
    // The queue keeps the caught copy, while the caller gets the original promise and sees its
    // real outcome.
    this.queue = next.catch(() => {});
    return next;
  }

  /** The stored uid; absent, 0 or of another kind reads as none. */
  private storedUid(): number | undefined {
    const uid = this.deps.storage.get(subscriptionUidKey, 'int');
    return uid === undefined || uid === 0 ? undefined : uid;
  }

  private async runSubscribe(): Promise<void> {
    try {
      const uuid = await this.deps.identifiers.uuid();
      const deviceId = await this.deps.identifiers.deviceId();
      const { push } = this.deps;
      const service = push.service;
      // All the checks come before the first request, so a device that cannot subscribe does not
      // withdraw the previous user either.
      if (push.isEmptyConnector || service === undefined) throw new EmptyPushConnector();
      if (uuid === '') throw new EmptyUuidFailure();
      if (deviceId === '') throw new EmptyDeviceIdFailure();
      const token = push.token;
      if (token === '') throw new EmptyPushTokenFailure();
      const params = new SubscribeParams({ uuid, token, appName: this.deps.appName(), deviceId, service });
      // Read when this operation's turn comes, not when it was queued, so a user who changed in
      // between is the one taken.
      const uid = this.deps.accountUid();
      const stored = this.storedUid();
      // Calls runUnsubscribe directly, because unsubscribe() would queue behind this very
      // operation and both would wait forever. With 1 stored and 2 signed in, user 1 is withdrawn
      // first; with 2 stored, the step is skipped.
      if (stored !== undefined && stored !== uid) await this.runUnsubscribe();
      await this.deps.executor.exec(new SubscribeToNotificationsReq(params));
      this.deps.storage.put(subscriptionUidKey, uid);
    } catch (error) {
      // Unmet preconditions are logged as information with their kind; other errors, such as a
      // failed request, are warnings with a stack.
      if (error instanceof NotificationSubscribeFailure) {
        logger.info(`🔻 Can not subscribe to notifications [${error.kind}]`);
      } else {
        logger.warning('❌ Warning, Can not subscribe to notifications', error, { stackTrace: stackOf(error) });
      }
    }
  }

  private async runUnsubscribe(): Promise<void> {
    try {
      const uuid = await this.deps.identifiers.uuid();
      if (this.deps.push.isEmptyConnector) throw new EmptyPushConnector();
      if (uuid === '') throw new EmptyUuidFailure();
      const stored = this.storedUid();
      // With nobody stored there is nothing to withdraw, so no request is sent.
      if (stored === undefined) return;
      await this.deps.executor.exec(new UnsubscribeFromNotificationsReq(uuid, stored));
      // Only the uid that was withdrawn is forgotten, never one stored meanwhile.
      if (this.storedUid() === stored) this.deps.storage.delete(subscriptionUidKey);
    } catch (error) {
      if (error instanceof NotificationSubscribeFailure) {
        logger.info('Can not unsubscribe from notifications');
      } else {
        logger.warning('Warning, Can not unsubscribe from notifications', error, { stackTrace: stackOf(error) });
      }
    }
  }
}
