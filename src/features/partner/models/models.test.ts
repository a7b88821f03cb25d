/*
 * Pins how shop and business records turn from server JSON into typed values and back. Most cases
 * feed a small object to `fromJson` and check one field; others go on through `toJson` to check
 * the written keys and wire texts. Together they separate three outcomes for bad input: a missing
 * or null key takes its default, an unknown text usually falls back to a member, and a wrong JSON
 * type or an unknown restriction throws.
 */
import { JsonReadError } from '@core/json';

import { Business } from './business';
import { BusinessModel, BusinessModelEnum } from './business-model';
import { Campaign } from './campaign';
import { CampaignFeatures } from './campaign-features';
import { CampaignStatusCode } from './campaign-status-code';
import { CampaignTypePI } from './campaign-type';

describe('Campaign.fromJson', () => {
  it('gives every default for an empty object', () => {
    const campaign = Campaign.fromJson({});
    expect(campaign.toJson()).toEqual({
      campaignId: 0,
      name: '',
      newbie: false,
      isEnabled: false,
      partnerId: 0,
      model: 'UNKNOWN',
      type: 'none',
      status: 'none',
      state: 'none',
      statusCode: 'ON_MODERATION',
      features: {
        shouldCreateFirstOffer: false,
        onboardingInOrders: false,
        onboardingInConversations: false,
        alerts: false,
        summaryStatsCollected: false,
        isB2bSeller: false,
        isOnboardingInProgress: false,
      },
    });
    // `Campaign.empty` is built by the constructor without fields, so equality here proves that
    // the reader and the constructor share one set of defaults.
    expect(campaign.equals(Campaign.empty)).toBe(true);
  });

  // Each row is key, wire text, field, expected member. Unlisted texts land on the enumeration's
  // own fallback, so "FBK" gives `unknown` but "PAUSED" gives `none`.
  it.each([
    ['statusCode', 'SOMETHING_NEW', 'statusCode', 'onModeration'],
    ['statusCode', null, 'statusCode', 'onModeration'],
    ['model', 'FBK', 'model', 'unknown'],
    ['type', 'MARKET', 'type', 'none'],
    ['state', 'PAUSED', 'state', 'none'],
    ['status', 'missing_datafeed', 'status', 'missingDatafeed'],
    ['model', 'ZUV', 'model', 'zuv'],
    ['statusCode', 'RESTRICTED_DUE_TO_API_ERROR', 'statusCode', 'restrictedDueToApiError'],
  ] as const)('reads "%s": %p as %s %s', (key, text, field, member) => {
    expect(Campaign.fromJson({ [key]: text })[field]).toBe(member);
  });

  it('fails on a value of the wrong JSON type', () => {
    expect(() => Campaign.fromJson({ campaignId: '12' })).toThrow(JsonReadError);
    // The fallback covers unknown texts only: a number fails instead of becoming `unknown`.
    expect(() => Campaign.fromJson({ model: 3 })).toThrow(JsonReadError);
  });

  it('reads back what it wrote', () => {
    const campaign = new Campaign({
      campaignId: 21,
      name: 'Северный ветер',
      partnerId: 77,
      model: 'express',
      type: 'supplier1p',
      status: 'testingHold',
      state: 'inProgress',
      statusCode: 'lowRating',
      features: new CampaignFeatures({ alerts: true, isOnboardingInProgress: true }),
    });
    // Going through real JSON text shows that the written form survives serialisation, not just an
    // in-memory copy.
    const copy = Campaign.fromJson(JSON.parse(JSON.stringify(campaign.toJson())));
    expect(copy.equals(campaign)).toBe(true);
    // The id stays 21 in both, so `equals` has to compare more than ids.
    expect(copy.equals(campaign.copyWith({ name: 'Другой' }))).toBe(false);
  });
});

describe('Business.fromJson', () => {
  it('has no restriction for null or a missing key, and no shops without "campaigns"', () => {
    expect(Business.fromJson({ id: 1, features: { restricted: null } }).features.restricted).toBeUndefined();
    expect(Business.fromJson({ id: 1 }).features.restricted).toBeUndefined();
    expect(Business.fromJson({ id: 1 }).campaigns).toEqual([]);
    expect(Business.fromJson({ features: { restricted: 'BY_REGION' } }).features.restricted).toBe('byRegion');
  });

  it('fails for a restriction outside the three texts, naming it and the supported ones', () => {
    // The supported texts must follow in declaration order, because `parse` joins them from
    // `values`.
    expect(() => Business.fromJson({ features: { restricted: 'MARS' } })).toThrow(
      /MARS.*UNSUPPORTED, BY_REGION, UZBEKISTAN/,
    );
  });

  it('writes its keys in order, the restriction as its text or null', () => {
    const json = Business.fromJson({ name: 'Ромашка', features: { restricted: 'UZBEKISTAN' } }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'name', 'campaigns', 'features']);
    expect(json.features).toEqual({ useReturnsQrCode: false, restricted: 'UZBEKISTAN' });
    // No restriction is `undefined` in memory but an explicit null in JSON, so the key is still
    // written.
    expect(Business.empty.toJson().features.restricted).toBeNull();
  });
});

describe('enumerations', () => {
  it('keeps the declaration order and the wire texts of the placement models', () => {
    expect(BusinessModel.values.map(BusinessModelEnum.toJson)).toEqual([
      'ZUV',
      'FBS',
      'EXPRESS',
      'TURBO',
      'DBS',
      'ADV',
      'POSTPONED',
      'UNKNOWN',
    ]);
    // Writing has no fallback member: a value outside the table gives an empty text, whereas
    // reading "FBK" gives `unknown`.
    expect(BusinessModelEnum.toJson('fbk' as BusinessModel)).toBe('');
    expect(CampaignStatusCode.values).toHaveLength(48);
  });

  it.each([
    ['shop', 'shop'],
    ['supplier', 'supplier'],
    ['crossborder', 'supplier'],
    ['none', 'supplier'],
  ] as const)('the web pages see the %s type as "%s"', (type, text) => {
    expect(CampaignTypePI.platformType(type)).toBe(text);
  });
});
