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

/** A save on its way: what it sent, numbered in the order the saves went out. */
interface SentSave {
  readonly number: number;
  readonly campaigns?: readonly number[];
  /** The subjects' codes it set, with the values it set them to. */
  readonly toggles: ReadonlyMap<string, boolean>;
}

/** For each field the server confirmed, the number of the save that set it (0: the load's value). */
interface ConfirmedBy {
  campaigns: number;
  readonly subjects: Map<string, number>;
}

/**
 * Loads the notification settings, pages through the business's shops, applies every switch at once and
 * saves it; a failed save puts back only what it sent, to what the server holds once the saves still on their
 * way have landed, and leaves alone a switch that a later save sent again. A field's confirmed value is that
 * of the latest-sent save of it that succeeded, whatever order the answers come in.
 */
export class NotificationsSettingsManager extends BaseManager {
  readonly loadMore = new StateHolder<LoadMoreStatus>('idle');
  /** The settings as the server last confirmed them. */
  private snapshot: Snapshot = { campaigns: [], subjects: [] };
  private confirmedBy: ConfirmedBy = { campaigns: 0, subjects: new Map() };
  private readonly pending: SentSave[] = [];
  private sent = 0;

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
      this.confirmedBy = { campaigns: 0, subjects: new Map() };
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

  /** A shop's switch set to `on`, as its switch reported it: shown at once and saved. */
  async switchCampaign(campaignId: number, on: boolean): Promise<void> {
    const { state } = this.deps;
    state.switchCampaign(campaignId, on);
    const campaigns = state.subscribedCampaigns;
    this.deps.sendEvent(NotificationsSettingsEvent.toggledShop(campaignId, on));
    await this.saveSettings({ campaigns });
  }

  /**
   * A kind's switch set to `on`, as its switch reported it (two taps within a frame: on, then off): shown at
   * once and saved.
   */
  async switchEvent(code: string, on: boolean): Promise<void> {
    const { state } = this.deps;
    const subject = state.subjects.find((entry) => entry.value === code);
    if (subject === undefined) return;
    state.switchEvent(code, on);
    this.deps.sendEvent(NotificationsSettingsEvent.toggledEvent(code, on));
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
    const save: SentSave = {
      number: ++this.sent,
      campaigns,
      toggles: new Map((toggles ?? []).map((toggle) => [toggle.code, toggle.value])),
    };
    this.pending.push(save);
    try {
      await this.deps.repository.setNotificationSettings(campaigns, toggles);
      this.pending.splice(this.pending.indexOf(save), 1);
      this.confirm(save);
      this.deps.subscriptionState.setState(this.snapshot.campaigns);
    } catch (error) {
      this.pending.splice(this.pending.indexOf(save), 1);
      this.raiseError(error);
      this.deps.uiManager.showNotification(tr('notifications_save_error_description'), tr('error_layout_title'), {
        error: true,
        iconPath: 'assets/icons/warning_circle.svg',
      });
      this.rollBack(save);
    }
  }

  /**
   * What the server holds once a save succeeded: its values over the confirmed ones, each only where no save
   * sent after it has confirmed that field already (an older save answering late changes nothing of it).
   */
  private confirm(save: SentSave): void {
    const { confirmedBy } = this;
    const confirmed = this.snapshot;
    let campaigns = confirmed.campaigns;
    if (save.campaigns !== undefined && save.number > confirmedBy.campaigns) {
      campaigns = save.campaigns;
      confirmedBy.campaigns = save.number;
    }
    const subjects = confirmed.subjects.map((subject) => {
      const value = save.toggles.get(subject.value);
      if (value === undefined || save.number < (confirmedBy.subjects.get(subject.value) ?? 0)) return subject;
      confirmedBy.subjects.set(subject.value, save.number);
      return subject.copyWith({ checked: value });
    });
    this.snapshot = { campaigns, subjects };
  }

  /** The switches return to the last confirmed values; the loaded shops and the page token stay. */
  resetToDefault(): void {
    this.deps.state.setCampaignsAndEvents(this.snapshot.campaigns, this.snapshot.subjects);
  }

  /**
   * Puts back what a failed save sent: each switch to the value of the latest earlier save still on its way
   * that sent it, else to the confirmed one. A switch that a later save sent again shows that save's value and
   * waits for its answer.
   */
  private rollBack(failed: SentSave): void {
    const { state } = this.deps;
    const earlier = this.pending.filter((save) => save.number < failed.number);
    const later = this.pending.filter((save) => save.number > failed.number);
    let campaigns = state.subscribedCampaigns;
    if (failed.campaigns !== undefined && !later.some((save) => save.campaigns !== undefined)) {
      campaigns = earlier.findLast((save) => save.campaigns !== undefined)?.campaigns ?? this.snapshot.campaigns;
    }
    const confirmed = new Map(this.snapshot.subjects.map((subject) => [subject.value, subject.checked]));
    const subjects = state.subjects.map((subject) => {
      const code = subject.value;
      if (!failed.toggles.has(code) || later.some((save) => save.toggles.has(code))) return subject;
      const checked = earlier.findLast((save) => save.toggles.has(code))?.toggles.get(code) ?? confirmed.get(code);
      return checked === undefined ? subject : subject.copyWith({ checked });
    });
    state.setCampaignsAndEvents(campaigns, subjects);
  }
}
