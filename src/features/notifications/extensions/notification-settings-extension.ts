/*
 * Derives what can be shown or sent from the settings and subscription records: how far the shops
 * are subscribed, which of them are, and the toggles for each kind of push. The functions are pure
 * and leave their input unchanged.
 */
import type {
  NotificationCampaign,
  NotificationSettings,
  NotificationSubject,
  NotificationSubscribed,
} from '../models/notification-settings';
import { NotificationSettingsToggle } from '../models/notification-settings';
import type { Subscription } from '../models/subscription';

export const NotificationSettingsExtension = {
  /** Only the shops loaded so far take part; order and repeats are ignored. */
  subscribedStatus(settings: NotificationSettings): NotificationSubscribed {
    // Must come before the comparison: with no shops loaded either, two empty sets would match and
    // give 'all'.
    if (settings.subscribedCampaigns.length === 0) return 'none';
    const subscribed = new Set(settings.subscribedCampaigns);
    const loaded = NotificationSettingsExtension.businessCampaignsIds(settings);
    // Equal size plus inclusion means equal sets: [5, 5, 6] against shops 6 and 5 gives 'all',
    // while [5] against 5 and 6 gives 'partial'.
    const same = subscribed.size === loaded.size && [...subscribed].every((id) => loaded.has(id));
    return same ? 'all' : 'partial';
  },

  businessCampaignsIds: (settings: NotificationSettings): ReadonlySet<number> =>
    new Set(settings.businessCampaigns.map((shop) => shop.campaignId)),

  subscribedBusinessCampaigns(settings: NotificationSettings): readonly NotificationCampaign[] {
    const subscribed = new Set(settings.subscribedCampaigns);
    // The result keeps the order of the loaded shops; a subscribed id without a loaded shop is
    // left out.
    return settings.businessCampaigns.filter((shop) => subscribed.has(shop.campaignId));
  },
};

export const NotificationSubjectsExtension = {
  // The names shift here: the subject's value becomes the toggle's code, and its checked flag
  // becomes the toggle's value.
  toggles: (subjects: readonly NotificationSubject[]): readonly NotificationSettingsToggle[] =>
    subjects.map((subject) => new NotificationSettingsToggle({ code: subject.value, value: subject.checked })),
};

export const SubscriptionExt = {
  /** True when the shop's pushes are off. */
  showAlert: (subscription: Subscription, campaignId: number): boolean => !subscription.camapigns.includes(campaignId),
};
