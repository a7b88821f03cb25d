/*
 * Answers and saves a seller's settings in the in-memory store. Each resolver first looks the
 * business or shop up among the caller's own, then checks the other values, and writes only after
 * both have passed. A save replaces the shop's earlier entry, so a shop has at most one frequency
 * and one connection.
 */
import { resolverError } from '../answers.ts';
import type { Store } from '../store.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownBusiness, ownShop } from './shop-ownership.ts';

function businessOf({ store, user }: ResolverContext, businessId: unknown) {
  return ownBusiness(store, user.uid, businessId);
}

function shopOf({ store, user }: ResolverContext, campaignId: unknown) {
  return ownShop(store, user.uid, campaignId);
}

/** The payout frequencies a seller may choose. */
export const payoutFrequencies: ReadonlySet<string> = new Set(['DAILY', 'WEEKLY', 'BIWEEKLY', 'MONTHLY']);

/**
 * A shop being set up has its payout step hold the payout frequency the seller chose (in the legal form or
 * the payout sheet), which the payout sheet then starts from; an empty step is done by it.
 */
export function choosePayoutStep(store: Store, campaignId: number, frequency: string): void {
  const payout = store.onboarding[String(campaignId)]?.find((step) => step.step === 'PAYOUT');
  // The frequency is checked here as well, so a caller that passes an unknown one changes nothing.
  if (payout === undefined || !payoutFrequencies.has(frequency)) return;
  // The other details of the step are kept; only the frequency is replaced.
  payout.details = { ...payout.details, payoutFrequency: frequency };
  // A step with another status keeps it and just takes the new frequency.
  if (payout.status === 'EMPTY') payout.status = 'DONE';
}

/** The returns warehouse's QR code, the payout frequency and the self-employed connection of a shop. */
export const sellerSettingsResolvers: ResolverMap = {
  getReturnsWarehouseQrCode: (context) => {
    const business = businessOf(context, context.params.businessId);
    if (business === undefined) return resolverError('BusinessNotFoundError', 'Бизнес не найден');
    if (!business.features.useReturnsQrCode) return resolverError('QrCodeNotAvailableError', 'Нет кода возвратов');
    // The caller's own Host header makes the address reachable from where the call came.
    const host = context.headers.host ?? '127.0.0.1';
    return `http://${host}/pictures/returns-qr-${business.id}.svg`;
  },

  savePayoutFrequencies: (context) => {
    const { campaignId, frequency, businessId } = context.params;
    const found = shopOf(context, campaignId);
    // The strict comparison also refuses a business id sent as text or left out.
    if (found === undefined || found.business.id !== businessId) {
      return resolverError('CampaignNotFoundError', 'Магазин не найден');
    }
    if (typeof frequency !== 'string' || !payoutFrequencies.has(frequency)) {
      return resolverError('ValidationError', 'Неизвестная частота выплат');
    }
    const saved = context.store.sellerSettings.payoutFrequencies.filter((entry) => entry.campaignId !== campaignId);
    saved.push({ campaignId: found.shop.campaignId, businessId: found.business.id, frequency });
    context.store.sellerSettings.payoutFrequencies = saved;
    // Runs for any shop, but does nothing for one without a payout step.
    choosePayoutStep(context.store, found.shop.campaignId, frequency);
    return { status: 'OK' };
  },

  setNPD: (context) => {
    const { campaignId, inn } = context.params;
    const found = shopOf(context, campaignId);
    if (found === undefined) return resolverError('CampaignNotFoundError', 'Магазин не найден');
    if (typeof inn !== 'string' || !/^\d{12}$/.test(inn)) return resolverError('ValidationError', 'Неверный ИНН');
    // An INN without a prepared state counts as still being processed.
    const state = context.store.sellerSettings.npdStatesByInn[inn] ?? 'PROCESSING';
    // Dropping the shop's old entry before the push keeps a repeated call from adding a second
    // one.
    const saved = context.store.sellerSettings.npd.filter((entry) => entry.campaignId !== campaignId);
    saved.push({ campaignId: found.shop.campaignId, inn, state });
    context.store.sellerSettings.npd = saved;
    return { inn, state, updating: false };
  },
};
