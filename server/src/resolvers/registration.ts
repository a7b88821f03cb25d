/*
 * Carries a seller through registration: checks the shop name and promo code, offers placement
 * models for a region, and finally creates the business. The checks only read the store;
 * becomePartner repeats the name and region checks itself, so it does not depend on the others
 * having been called. Once they pass, it takes new ids and adds the business to the user's
 * account, after which the shop's name counts as taken.
 */
import { resolverError } from '../answers.ts';
import type { Store } from '../store.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';

type StoreBusiness = Store['partner'][number]['businesses'][number];
type StoreCampaign = StoreBusiness['campaigns'][number];

/**
 * The name starts with a letter or digit of any script; after that spaces, dots, hyphens and
 * quotes may follow. "Лавка 24" fits, "Лавка №1" does not.
 */
const namePattern = /^[\p{L}\p{N}][\p{L}\p{N} .\-«»"]*$/u;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Anything but a plain object, arrays and null included, becomes an empty object, so fields can be
 * read without further checks.
 */
function objectOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : {};
}

/** Null when the name may be used; otherwise the error kind the check answers. */
function nameProblem({ store }: ResolverContext, name: string): string | null {
  // Length and pattern apply to the trimmed name, so outer spaces neither count nor fail it.
  const trimmed = name.trim();
  if (trimmed.length < 3 || trimmed.length > 50 || !namePattern.test(trimmed)) return 'ValidationError';
  const lower = trimmed.toLowerCase();
  // Compared without regard to case, against the listed names and the shops of every account, the
  // caller's own included.
  const taken =
    store.registration.takenNames.some((taken) => taken.toLowerCase() === lower) ||
    store.partner.some((account) =>
      account.businesses.some((business) =>
        business.campaigns.some((campaign) => campaign.name.toLowerCase() === lower),
      ),
    );
  return taken ? 'BusinessCreationNotUniqueNameError' : null;
}

/**
 * A new shop is enabled but still needs setup. Its partner id follows from its campaign id: 100
 * gives 50100.
 */
function newShop(id: number, name: string, model: string): StoreCampaign {
  return {
    campaignId: id,
    name,
    newbie: true,
    isEnabled: true,
    partnerId: id + 50_000,
    model,
    type: 'SHOP',
    status: 'filled',
    state: 'ENABLED',
    statusCode: 'NEED_SETUP',
    features: {
      shouldCreateFirstOffer: true,
      onboardingInOrders: false,
      onboardingInConversations: false,
      alerts: true,
      summaryStatsCollected: false,
      isB2bSeller: false,
      isOnboardingInProgress: true,
    },
  };
}

export const registrationResolvers: ResolverMap = {
  getCatalogDepartments: ({ store }) => store.registration.departments,

  getCurrentUserData: ({ store, user }) => {
    const data = store.registration.userData.find((entry) => entry.uid === user.uid);
    if (data === undefined) {
      // A user without stored data gets the same fields with blank values instead of an error.
      return { userId: String(user.uid), login: '', email: '', phone: {}, name: {} };
    }
    return { userId: String(data.uid), login: data.login, email: data.email, phone: data.phone, name: data.name };
  },

  checkBusinessName: (context) => {
    const problem = nameProblem(context, text(context.params.name));
    // Both kinds of problem share this message; the client tells them apart by the error kind.
    return problem === null ? true : resolverError(problem, 'Название не подходит');
  },

  checkPromoCode: ({ store, params }) => ({ isValid: store.registration.promoCodes.includes(text(params.code)) }),

  getRecommendedPlacementModels: ({ store, params }) => {
    const regionId = params.regionId;
    if (typeof regionId !== 'number' || regionId <= 0) {
      return resolverError('VendrelDoesNotWorkWithThisLocationError', 'Регион не обслуживается');
    }
    // A region on this list is not refused here: all models are returned, each marked unavailable.
    // The copies leave the stored models as they were.
    const unavailable = store.registration.regionsWithoutModels.includes(regionId);
    return store.registration.placementModels.map((model) => ({
      ...model,
      available: model.available && !unavailable,
    }));
  },

  /** Makes a business with one shop of the chosen model; the signed-in user becomes its seller. */
  becomePartner: (context) => {
    const { store, user, params } = context;
    const shop = objectOf(params.shop);
    const name = text(shop.name).trim();
    // Settled before the checks because some refusals return it. Without one in the request, user
    // 6001 gets 706001.
    const leadId = typeof params.leadId === 'number' ? params.leadId : 700_000 + user.uid;
    const problem = nameProblem(context, name);
    // A malformed name is refused without the lead id, a taken one with it.
    if (problem === 'ValidationError') return resolverError(problem, 'Название не подходит');
    if (problem !== null) return resolverError(problem, 'Название уже занято', { leadId });
    const regionId = shop.regionId;
    if (typeof regionId !== 'number' || store.registration.regionsWithoutModels.includes(regionId)) {
      return resolverError('VendrelDoesNotWorkWithThisLocationError', 'Регион не обслуживается', { leadId });
    }
    // The helper gives an empty string for a missing model, so || is needed; ?? would let the
    // empty string through.
    const model = text(params.placementModel) || 'FBS';
    // Ids are taken only after every check has passed, so a refused request uses none up.
    const business: StoreBusiness = {
      id: store.registration.nextBusinessId++,
      name: `Магазин «${name}»`,
      campaigns: [newShop(store.registration.nextCampaignId++, name, model)],
      features: { useReturnsQrCode: false, restricted: null },
    };
    // One account per user: a second registration adds to the existing account instead of creating
    // another.
    let account = store.partner.find((entry) => entry.uid === user.uid);
    if (account === undefined) {
      account = { uid: user.uid, isPartner: true, businesses: [] };
      store.partner.push(account);
    }
    account.isPartner = true;
    // The new business goes first in the account, and the answer lists only this one, not the
    // older ones.
    account.businesses.unshift(business);
    return { businesses: [business], isPartner: true, pager: { nextPageToken: '' } };
  },
};
