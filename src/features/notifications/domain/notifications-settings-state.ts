import type { Failure } from '@core/errors/failure';
import { StateHolder } from '@core/registry';

import {
  NotificationSettings,
  type NotificationCampaign,
  type NotificationSettingsPager,
  type NotificationSubject,
} from '../models/notification-settings';

export type NotificationsSettingsValue =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly settings: NotificationSettings }
  | { readonly kind: 'error'; readonly failure: Failure };

/** The settings screens' state: loading at first, then the settings or the failure of the load. */
export class NotificationsSettingsState extends StateHolder<NotificationsSettingsValue> {
  constructor() {
    super({ kind: 'loading' });
  }

  setSettings(settings: NotificationSettings): void {
    this.setState({ kind: 'data', settings });
  }

  setError(failure: Failure): void {
    this.setState({ kind: 'error', failure });
  }

  /** The current settings; empty ones when there are none. */
  get data(): NotificationSettings {
    return this.state.kind === 'data' ? this.state.settings : NotificationSettings.empty;
  }

  get subscribedCampaigns(): readonly number[] {
    return this.data.subscribedCampaigns;
  }

  get subjects(): readonly NotificationSubject[] {
    return this.data.subjects;
  }

  setCampaigns(businessCampaigns: readonly NotificationCampaign[], pager: NotificationSettingsPager): void {
    this.setSettings(this.data.copyWith({ businessCampaigns: [...businessCampaigns], pager }));
  }

  setCampaignsAndEvents(subscribedCampaigns: readonly number[], subjects: readonly NotificationSubject[]): void {
    this.setSettings(this.data.copyWith({ subscribedCampaigns: [...subscribedCampaigns], subjects: [...subjects] }));
  }

  setEvents(subjects: readonly NotificationSubject[]): void {
    this.setSettings(this.data.copyWith({ subjects: [...subjects] }));
  }

  /** Subscribes the shop (appended) or unsubscribes it; a shop already so stays where it is. */
  switchCampaign(campaignId: number, on: boolean): void {
    const ids = this.subscribedCampaigns;
    if (ids.includes(campaignId) === on) return;
    const next = on ? [...ids, campaignId] : ids.filter((id) => id !== campaignId);
    this.setSettings(this.data.copyWith({ subscribedCampaigns: next }));
  }

  /** Sets the first subject of the code on or off; nothing when no current subject has it. */
  switchEvent(code: string, on: boolean): void {
    const subjects = this.subjects;
    const index = subjects.findIndex((entry) => entry.value === code);
    if (index < 0) return;
    this.setEvents(subjects.map((entry, at) => (at === index ? entry.copyWith({ checked: on }) : entry)));
  }
}
