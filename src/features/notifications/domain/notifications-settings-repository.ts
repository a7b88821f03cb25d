/*
 * Turns reads and writes of the settings into requests and returns the executor's promise as it
 * is, so the callers handle the errors.
 */
import { BaseRepository } from '@core/domain';
import type { ApiExecutor } from '@core/network/api-executor';

import { GetNotificationSettingsReq } from '../api/get-notification-settings-req';
import { SetNotificationSettingsReq } from '../api/set-notification-settings-req';
import type { NotificationSettings, NotificationSettingsToggle } from '../models/notification-settings';

/** Reads and writes the notification settings of the chosen shop's business. Failures propagate. */
export class NotificationsSettingsRepository extends BaseRepository {
  /**
   * The shop comes as a function, so a read asks for the one chosen at that moment, even after a
   * change of shop.
   */
  constructor(
    private readonly executor: Pick<ApiExecutor, 'exec'>,
    private readonly campaignId: () => number,
  ) {
    super();
  }

  get repositoryId(): string {
    return 'NotificationsSettingsRepository';
  }

  getNotificationSettings(nextPageToken?: string): Promise<NotificationSettings> {
    return this.executor.exec(new GetNotificationSettingsReq(this.campaignId(), nextPageToken));
  }

  setNotificationSettings(
    campaigns: readonly number[] | undefined,
    toggles: readonly NotificationSettingsToggle[] | undefined,
  ): Promise<void> {
    // No shop id goes along with a write; a list given as undefined is left out.
    return this.executor.exec(new SetNotificationSettingsReq(campaigns, toggles));
  }
}
