/*
 * Reads and changes a user's notification settings, and keeps the list of push subscriptions, all
 * in the notifications part of the store. Both settings calls go through one lookup that creates
 * the user's record on first use and hands back the stored object, so a change to it is the save.
 * The shops are paged by a token that holds an offset. Parameters are checked before the settings
 * or subscriptions are changed, and the three changing calls answer null on success.
 */
import { resolverError } from '../answers.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShop } from './shop-ownership.ts';

/** Shops per page of the notification settings. */
export const notificationShopsPageSize = 5;

/**
 * An empty list passes, which lets a caller clear the subscribed shops.
 */
function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isInteger(id));
}

/**
 * Returns the stored record itself, not a copy. A first read also adds an empty record for the
 * user.
 */
function settingsOf({ store, user }: ResolverContext) {
  let account = store.notifications.accounts.find((entry) => entry.uid === user.uid);
  if (account === undefined) {
    account = { uid: user.uid, subscribedCampaigns: [], checked: [] };
    store.notifications.accounts.push(account);
  }
  return account;
}

/**
 * Undefined when the lookup finds no shop of this user's with that id; the caller answers that as
 * a shop not found.
 */
function businessOf({ store, user }: ResolverContext, campaignId: number) {
  return ownShop(store, user.uid, campaignId)?.business;
}

function text(params: ResolverContext['params'], key: string): string | undefined {
  const value = params[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const notificationsResolvers: ResolverMap = {
  getNotificationSettings: (context) => {
    const { params } = context;
    const campaignId = params.campaignId;
    const token = params.nextPageToken ?? '';
    if (typeof campaignId !== 'number' || typeof token !== 'string') {
      return resolverError('ValidationError', 'Неверные параметры запроса');
    }
    const business = businessOf(context, campaignId);
    if (business === undefined) return resolverError('CampaignNotFoundError', 'Магазин не найден');
    let offset = 0;
    if (token !== '') {
      // "n:5" gives offset 5, so with five shops a page the slice runs from 5 up to 10. Anything
      // but "n:" and digits is refused.
      const match = /^n:(\d+)$/.exec(token);
      if (!match) return resolverError('ValidationError', 'Неверный токен страницы');
      offset = Number(match[1]);
    }
    const end = offset + notificationShopsPageSize;
    const settings = settingsOf(context);
    return {
      subjects: context.store.notifications.subjects.map((subject) => ({
        checked: settings.checked.includes(subject.value),
        caption: subject.caption,
        value: subject.value,
      })),
      subscribedCampaigns: settings.subscribedCampaigns,
      businessCampaigns: business.campaigns.slice(offset, end).map((shop) => ({
        businessId: business.id,
        campaignId: shop.campaignId,
        partnerId: shop.partnerId,
        internalName: shop.name,
      })),
      pager: { nextPageToken: end < business.campaigns.length ? `n:${end}` : '' },
    };
  },

  setNotificationSettings: (context) => {
    const { params } = context;
    const settings = settingsOf(context);
    const { toggles, campaigns } = params;
    if (campaigns !== undefined && !isIdList(campaigns)) {
      return resolverError('ValidationError', 'Неверный список магазинов');
    }
    // The whole list is checked before the first toggle is applied, so a bad third entry cannot
    // leave the first two saved.
    if (toggles !== undefined) {
      if (!Array.isArray(toggles)) return resolverError('ValidationError', 'Неверный список тем');
      for (const toggle of toggles as unknown[]) {
        const entry = toggle as { code?: unknown; value?: unknown } | null;
        if (entry === null || typeof entry.code !== 'string' || typeof entry.value !== 'boolean') {
          return resolverError('ValidationError', 'Неверный список тем');
        }
      }
      // Removing the code before adding it keeps it in the list once at most. If a code comes
      // twice, the last toggle wins: true and then false leaves it unchecked.
      for (const { code, value } of toggles as { code: string; value: boolean }[]) {
        settings.checked = settings.checked.filter((entry) => entry !== code);
        if (value) settings.checked.push(code);
      }
    }
    // Replaces the list as a whole; leaving out the parameter keeps the saved one.
    if (campaigns !== undefined) settings.subscribedCampaigns = [...campaigns];
    return null;
  },

  subscribeToNotifications: (context) => {
    const { params, store, user } = context;
    const uuid = text(params, 'uuid');
    const token = text(params, 'token');
    const service = text(params, 'service');
    if (uuid === undefined || token === undefined || service === undefined) {
      return resolverError('ValidationError', 'Неверные параметры подписки');
    }
    // A uuid has one subscription at most: subscribing again replaces the old entry, even one made
    // under a different user, so a renewed token does not pile up beside the old one.
    const rest = store.notifications.subscriptions.filter((entry) => entry.uuid !== uuid);
    store.notifications.subscriptions = [...rest, { uuid, uid: user.uid, token, service }];
    return null;
  },

  unsubscribeFromNotifications: (context) => {
    const { params, store } = context;
    const uuid = text(params, 'uuid');
    const userId = params.userId;
    if (uuid === undefined || typeof userId !== 'number') {
      return resolverError('ValidationError', 'Неверные параметры подписки');
    }
    // Both the uuid and the user id must match. When nothing matches, the list keeps its entries
    // and the call still answers null.
    store.notifications.subscriptions = store.notifications.subscriptions.filter(
      (entry) => !(entry.uuid === uuid && entry.uid === userId),
    );
    return null;
  },
};
