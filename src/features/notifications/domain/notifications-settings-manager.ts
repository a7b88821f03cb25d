import type { UIManager } from '@services/ui-manager/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain';
import { StateHolder } from '@core/registry';
import { tr } from '@locales/localisation';

import { NotificationsSettingsEvent } from '../analytics/notifications-settings-event';
import { NotificationSubjectsExtension } from '../extensions/notification-settings-extension';
import type { NotificationSettingsToggle, NotificationSubject } from '../models/notification-settings';
import type { NotificationsSettingsRepository } from './notifications-settings-repository';
import type { NotificationsSettingsState } from './notifications-settings-state';
import type { SubscriptionState } from './subscription-state';

/** The shops list's paging: idle, a further page loading, or the last one failed. */
export type LoadMoreStatus = 'idle' | 'loading' | 'failed';

export interface NotificationsSettingsManagerDeps {
  readonly state: NotificationsSettingsState;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  readonly subscriptionState: SubscriptionState;
  readonly repository: Pick<NotificationsSettingsRepository, 'getNotificationSettings' | 'setNotificationSettings'>;
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

interface Snapshot {
  readonly campaigns: readonly number[];
  readonly subjects: readonly NotificationSubject[];
}

/**
 * Loads the notification settings, pages through the business's shops, applies every switch at once and
 * saves it; a failed save puts the switches back to what the server last confirmed.
 */
export class NotificationsSettingsManager extends BaseManager {
  readonly loadMore = new StateHolder<LoadMoreStatus>('idle');
  private snapshot: Snapshot = { campaigns: [], subjects: [] };

  constructor(private readonly deps: NotificationsSettingsManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'NotificationsManager';
  }

  async init(): Promise<void> {
    const { state, repository, subscriptionState } = this.deps;
    try {
      const settings = await repository.getNotificationSettings();
      subscriptionState.setState(settings.subscribedCampaigns);
      state.setSettings(settings);
      this.snapshot = { campaigns: settings.subscribedCampaigns, subjects: settings.subjects };
    } catch (error) {
      state.setError(this.raiseError(error));
    }
  }

  /** The next page of shops; the loaded ones stay whatever happens. */
  async onLoadMore(): Promise<void> {
    const { state, repository } = this.deps;
    if (this.loadMore.state === 'loading' || state.state.kind !== 'data') return;
    this.loadMore.setState('loading');
    try {
      const page = await repository.getNotificationSettings(state.data.pager.nextPageToken);
      state.setCampaigns([...state.data.businessCampaigns, ...page.businessCampaigns], page.pager);
      this.loadMore.setState('idle');
    } catch (error) {
      this.raiseError(error);
      this.loadMore.setState('failed');
    }
  }

  async toggleCampaign(campaignId: number): Promise<void> {
    const { state } = this.deps;
    state.toggleCampaign(campaignId);
    const campaigns = state.subscribedCampaigns;
    this.deps.sendEvent(NotificationsSettingsEvent.toggledShop(campaignId, campaigns.includes(campaignId)));
    await this.saveSettings({ campaigns });
  }

  async toggleEvent(subject: NotificationSubject): Promise<void> {
    this.deps.state.toggleEvent(subject);
    const on = !subject.checked;
    this.deps.sendEvent(NotificationsSettingsEvent.toggledEvent(subject.value, on));
    await this.saveSettings({
      toggles: NotificationSubjectsExtension.toggles([subject.copyWith({ checked: on })]),
    });
  }

  async toggleAllEventsOn(): Promise<void> {
    const { state } = this.deps;
    const subjects = state.subjects.map((subject) => subject.copyWith({ checked: true }));
    state.setEvents(subjects);
    this.deps.sendEvent(NotificationsSettingsEvent.toggledAllEvents());
    await this.saveSettings({ toggles: NotificationSubjectsExtension.toggles(subjects) });
  }

  async saveSettings({
    campaigns,
    toggles,
  }: {
    readonly campaigns?: readonly number[];
    readonly toggles?: readonly NotificationSettingsToggle[];
  }): Promise<void> {
    try {
      await this.deps.repository.setNotificationSettings(campaigns, toggles);
      // What the server now holds: this save's own payload over the last confirmed values.
      const confirmed = this.snapshot;
      const codes = new Map((toggles ?? []).map((toggle) => [toggle.code, toggle.value]));
      this.snapshot = {
        campaigns: campaigns ?? confirmed.campaigns,
        subjects: confirmed.subjects.map((subject) => {
          const value = codes.get(subject.value);
          return value === undefined ? subject : subject.copyWith({ checked: value });
        }),
      };
      this.deps.subscriptionState.setState(this.snapshot.campaigns);
    } catch (error) {
      this.raiseError(error);
      this.deps.uiManager.showNotification(tr('notifications_save_error_description'), tr('error_layout_title'), {
        error: true,
        iconPath: 'assets/icons/warning_circle.svg',
      });
      this.resetToDefault();
    }
  }

  /** The switches return to the last confirmed values; the loaded shops and the page token stay. */
  resetToDefault(): void {
    this.deps.state.setCampaignsAndEvents(this.snapshot.campaigns, this.snapshot.subjects);
  }
}
