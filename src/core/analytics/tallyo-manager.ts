import { stackOf } from '@core/errors/stack-of';
import { AppTallyo } from '@packages/apptallyo-plugin';
import { logger } from '@packages/qo-logger';

import { Analytics } from './analytics';
import { AnalyticsEvent } from './models/analytics-event';
import { TallyoException } from './tallyo-exception';
import { withTimeout } from './timeout-exception';

/** Where the identifiers come from: the analytics SDK, or a test's script. */
export interface TallyoIdentifiersSource {
  uuid(): Promise<string | null>;
  deviceId(): Promise<string | null>;
}

const appTallyoIdentifiers: TallyoIdentifiersSource = {
  uuid: () => AppTallyo.uuid,
  deviceId: () => AppTallyo.deviceId,
};

const tags = ['TallyoManager'];
const retrieveTags = ['TallyoManager', 'retrieveIdentifiers'];
const requestTags = ['TallyoManager', 'requestIdentifiers'];

const attempts = 5;
const retryPause = 500;
/** Five pauses and five seconds: one attempt, and the whole run, end by then. */
const warmUpFullTimeout = attempts * retryPause + 5000;
/** Start-up waits no longer than this. */
const startUpWait = 4000;

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** The first promise to succeed; fails only when all failed, with the error of the last failure. */
function anyFuture<T>(promises: readonly Promise<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let failures = 0;
    for (const promise of promises) {
      promise.then(resolve, (error: unknown) => {
        failures += 1;
        if (failures === promises.length) reject(error);
      });
    }
  });
}

/**
 * The analytics SDK's uuid and device id, cached for the life of the process (only ever filled). At
 * start-up `warmUp` asks for them repeatedly so they are ready when features need them.
 */
export class TallyoManager {
  private static shared: TallyoManager | undefined;

  private cachedUuid: string | undefined;
  private cachedDeviceId: string | undefined;

  constructor(private readonly sdk: TallyoIdentifiersSource = appTallyoIdentifiers) {}

  static get instance(): TallyoManager {
    TallyoManager.shared ??= new TallyoManager();
    return TallyoManager.shared;
  }

  static warmUp(): Promise<void> {
    return TallyoManager.instance.warmUp();
  }

  static get tallyoUuid(): Promise<string> {
    return TallyoManager.instance.tallyoUuid;
  }

  static get tallyoDeviceId(): Promise<string> {
    return TallyoManager.instance.tallyoDeviceId;
  }

  /** The uuid; "" when the SDK has none or fails (the failure is reported to analytics). */
  get tallyoUuid(): Promise<string> {
    if (this.cachedUuid !== undefined) return Promise.resolve(this.cachedUuid);
    return this.ask(
      () => this.sdk.uuid(),
      (uuid) => this.updateUuid(uuid),
      TallyoException.uuid,
    );
  }

  /** The device id; "" when the SDK has none or fails (the failure is reported to analytics). */
  get tallyoDeviceId(): Promise<string> {
    if (this.cachedDeviceId !== undefined) return Promise.resolve(this.cachedDeviceId);
    return this.ask(
      () => this.sdk.deviceId(),
      (deviceId) => this.updateDeviceId(deviceId),
      TallyoException.deviceId,
    );
  }

  /**
   * Completes once both identifiers are known, the attempts have failed, or 4 s have passed, whichever
   * comes first; never fails. The attempts go on after a time-out and still fill the cache.
   */
  warmUp(): Promise<void> {
    logger.info('Warm up identifiers', { tags });
    return new Promise<void>((resolve) => {
      let complete = false;
      const finish = (): void => {
        if (complete) return;
        complete = true;
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        if (complete) return;
        logger.info('Identifiers warming up is completed with timeout', { tags });
        this.reportTimeout();
        finish();
      }, startUpWait);

      const run = this.retry(() => withTimeout(this.warmUpIdentifiers(), warmUpFullTimeout));
      withTimeout(run, warmUpFullTimeout).then(
        () => {
          if (complete) return;
          logger.info('Identifiers warming up is completed successfully', { tags });
          finish();
        },
        (error: unknown) => {
          void Analytics.error(String(TallyoException.warmUp(error ?? '')), stackOf(error));
          logger.severe('Identifiers warming up is terminated with a failure after 5 retries', error, {
            stackTrace: stackOf(error),
            tags,
          });
          finish();
        },
      );
    });
  }

  private async ask(
    request: () => Promise<string | null>,
    update: (value: string) => void,
    wrap: (error: unknown) => TallyoException,
  ): Promise<string> {
    try {
      const answer = await request();
      if (answer !== null && answer !== '') update(answer);
      return answer ?? '';
    } catch (error) {
      await Analytics.error(String(wrap(error)), stackOf(error));
      return '';
    }
  }

  private async retry<T>(attempt: () => Promise<T>): Promise<T> {
    for (let n = 1; ; n += 1) {
      try {
        return await attempt();
      } catch (error) {
        logger.warning('Requesting identifiers is failed', error, { tags });
        if (n === attempts) throw error;
        logger.info(`Identifiers retry (${n})`, { tags });
        await delay(retryPause);
      }
    }
  }

  private async warmUpIdentifiers(): Promise<void> {
    await anyFuture([this.retrieveIdentifiers(), this.requestIdentifiers()]);
    logger.info('Uuid and deviceId are both ready, stop warming up', { tags });
  }

  /** Through the caching properties. */
  private async retrieveIdentifiers(): Promise<void> {
    logger.info('Start', { tags: retrieveTags });
    try {
      const [uuid, deviceId] = await Promise.all([this.tallyoUuid, this.tallyoDeviceId]);
      if (uuid === '' || deviceId === '') throw TallyoException.notAllInitialized(uuid, deviceId);
      logger.info('Completed successfully', { tags: retrieveTags });
    } catch (error) {
      logger.info('Failed with an exception', { error, tags: retrieveTags });
      throw error;
    }
  }

  /** Straight from the SDK; an empty answer is cached too, unlike through the properties. */
  private async requestIdentifiers(): Promise<void> {
    logger.info('Start', { tags: requestTags });
    try {
      const uuid = await this.sdk.uuid();
      if (uuid !== null) this.updateUuid(uuid);
      const deviceId = await this.sdk.deviceId();
      if (deviceId !== null) this.updateDeviceId(deviceId);
      if (uuid === null || deviceId === null) throw TallyoException.notAllInitialized(uuid, deviceId);
      logger.info('Completed successfully', { tags: requestTags });
    } catch (error) {
      logger.info('Failed with an exception', { error, tags: requestTags });
      throw error;
    }
  }

  private updateUuid(uuid: string): void {
    this.cachedUuid = uuid;
    logger.debug(`Uuid is set: ${uuid}`, tags);
  }

  private updateDeviceId(deviceId: string): void {
    this.cachedDeviceId = deviceId;
    logger.debug(`DeviceId is set: ${deviceId}`, tags);
  }

  /** The values are texts, not truth values: "true" when that identifier is cached now (even as ""). */
  private reportTimeout(): void {
    void Analytics.event(
      new AnalyticsEvent('tallyo_warmup_timeout', {
        uuid: String(this.cachedUuid !== undefined),
        deviceId: String(this.cachedDeviceId !== undefined),
      }),
    );
  }
}
