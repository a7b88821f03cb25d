import { tr } from '@locales/localisation';
import type { LocaleKey } from '@locales/keys';

import { OfferContentSchemaParameter } from './offer-content-schema';
import { Offer } from './offer';
import { OfferGuarantee } from './offer-guarantee';
import { OfferPicture, OfferPictureGroupId, OfferPictureMeta, OfferPictureTimestamp } from './offer-pictures';
import { OfferPrice, OfferPriceCompetitors } from './offer-price';
import { ComissionType, RateComission } from './offer-rates';
import { OfferStateModel } from './offer-state-model';
import { OffersSort } from './offers-sort';
import { PeriodDescription } from './period';
import { OfferDimensionItem } from './offer-dimensions';
import { OfferMinPrices } from './offer-min-prices';

const fullOffer = {
  offerId: 'sku-1',
  article: 'A-1',
  state: 'READY',
  health: 'WARNING',
  title: 'Чайник',
  cargoTypes: [300, 310],
  vat: 'VAT_20',
  pictures: {
    vendrel: [{ preview: 'p1', full: 'f1' }],
    partner: [
      {
        preview: 'sp',
        full: 'sf',
        meta: { key: 'k', groupId: { low: -1, high: 5 }, timestamp: { low: 1 }, meta: { source: 2 } },
      },
    ],
  },
  dimensions: { weight: { value: '1.5', unit: 'кг' }, boxes: 2 },
  stocks: { partner: { value: 5, timestamp: 1_700_000_000 }, visibility: { partner: true } },
  price: { base: 1499.5, beforeDiscount: 1999, marketplace: { competitors: { max: 10 } }, competitiveness: 'LOW' },
  rates: { totalValue: 12.5, comissions: [{ name: 'FEE', value: 10, valueType: 'MIN' }] },
  resale: { type: 'USED', condition: 'WELL', description: 'царапина' },
  actions: { setPrice: true },
  expiration: { value: '2' },
  guarantee: { period: { value: '1', unit: 'years' }, code: '', docNumber: 'D-1' },
  additional: { ageRestriction: { value: '18' }, cnfea: { code: '8516', caption: ['Чайники'] } },
  issues: [{ level: 'ERROR', title: 'Нет фото' }, { level: 'CRITICAL' }],
  minPrices: { minVendrelPrice: { price: 100, placementModel: 'FBS' }, calculationDate: '2026-12-01' },
  archived: true,
  hidden: false,
};

describe('Offer.fromJson', () => {
  it('reads {} (and nulls) as the empty offer', () => {
    const offer = Offer.fromJson({});
    expect(offer).toMatchObject({
      id: '',
      state: 'unknown',
      health: 'good',
      vat: 'vatNotSpecified',
      resale: undefined,
      expiration: undefined,
      serviceLife: undefined,
      guarantee: undefined,
      cargoTypes: [],
      issues: [],
      archived: false,
      hidden: false,
    });
    expect(offer.equals(Offer.empty)).toBe(true);
    expect(Offer.fromJson({ state: null, price: null, resale: null }).equals(offer)).toBe(true);
    expect(
      offer.toString().startsWith('Offer(id: , article: , state: OfferStateModel.unknown, health: OfferHealth.good'),
    ).toBe(true);
  });

  it.each([
    ['an unknown vat', { vat: 'VAT_5' }, { vat: 'noVat' }],
    ['a vat that is not a text', { vat: 5 }, { vat: 'noVat' }],
    ['an unknown state', { state: 'GONE' }, { state: 'unknown' }],
    ['a state that is not a text', { state: true }, { state: 'unknown' }],
    ['a dimension value sent as text', { dimensions: { weight: { value: '1.5' } } }, {}],
  ])('reads %s with its fallback', (_, json, expected) => {
    expect(Offer.fromJson(json)).toMatchObject(expected);
  });

  it('keeps a weight text as sent', () => {
    expect(Offer.fromJson({ dimensions: { weight: { value: '1.5' } } }).dimensions.weight).toEqual(
      expect.objectContaining({ value: '1.5', unit: '' }),
    );
  });

  it.each([
    ['an unknown health', { health: 'X' }, '`X` is not one of the supported values: GOOD, WARNING, ERROR'],
    ['a health that is not a text', { health: 1 }, '`1` is not one of the supported values: GOOD, WARNING, ERROR'],
    ['a numeric offer id', { offerId: 123 }, 'offerId: expected a text'],
    ['a cargo type sent as text', { cargoTypes: ['1'] }, 'cargoTypes[0]'],
    ['a flag sent as text', { archived: 'true' }, 'archived'],
    ['a weight sent as a number', { dimensions: { weight: { value: 1.5 } } }, 'dimensions.weight.value'],
    ['a fractional stock', { stocks: { partner: { value: 1.5 } } }, 'stocks.partner.value'],
    ['a category id sent as text', { category: { vendrel: { id: '7' } } }, 'category.vendrel.id'],
    ['a half sent as text', { pictures: { partner: [{ meta: { groupId: { low: '1' } } }] } }, 'groupId.low'],
    ['"unsigned" sent as 0', { pictures: { partner: [{ meta: { groupId: { unsigned: 0 } } }] } }, 'unsigned'],
    ['a fractional competitors bound', { price: { marketplace: { competitors: { min: 1.5 } } } }, 'min'],
  ])('fails on %s', (_, json, message) => {
    expect(() => Offer.fromJson(json)).toThrow(message);
  });

  it('reads every part and writes it back equal, in key order', () => {
    const offer = Offer.fromJson(fullOffer);
    expect(offer.id).toBe('sku-1');
    expect(offer.issues.map((issue) => issue.level)).toEqual(['error', 'warning']);
    expect(offer.additional.ageRestriction?.unit).toBe('unknown');
    expect(offer.expiration).toEqual(expect.objectContaining({ value: '2', unit: 'years', description: undefined }));
    expect(offer.minPrices.minVendrelPrice?.placementModel).toBe('dropship');
    const json = offer.toJson();
    expect(Object.keys(json)[0]).toBe('offerId');
    expect(Object.keys(json)).toHaveLength(31);
    expect(Offer.fromJson(JSON.parse(JSON.stringify(json))).equals(offer)).toBe(true);
    expect(Offer.fromJson(JSON.parse(JSON.stringify(json))).hashCode()).toBe(offer.hashCode());
  });

  it('writes absent optional parts as null and reads them back equal', () => {
    const json = Offer.fromJson({ offerId: 'a' }).toJson();
    expect(json).toMatchObject({ resale: null, expiration: null, serviceLife: null, guarantee: null });
    expect(Offer.fromJson(json).equals(Offer.fromJson({ offerId: 'a' }))).toBe(true);
  });

  it('replaces only the given fields and keeps a field given as null', () => {
    const offer = Offer.fromJson(fullOffer);
    const price = OfferPrice.fromJson({ base: 10 });
    const changed = offer.copyWith({ price, state: null });
    expect(changed.price.equals(price)).toBe(true);
    expect(changed.state).toBe('ready');
    expect(changed.copyWith({ price: offer.price }).equals(offer)).toBe(true);
  });
});

describe('offer parts', () => {
  it('writes a seller picture without meta with the default group id and no timestamp or meta', () => {
    const json = OfferPicture.fromJson({ preview: 'p', full: 'f' }).toJson();
    expect(json.meta.groupId).toEqual({ low: 0, high: 0, unsigned: true });
    expect(Object.keys(json.meta)).toEqual(['key', 'id', 'groupId', 'original', 'status', 'namespace', 'pvxHost']);
  });

  it('keeps the halves as they came and writes missing timestamp parts as null', () => {
    expect(OfferPictureGroupId.fromJson({ low: -1, high: 5 }).toJson()).toEqual({ low: -1, high: 5, unsigned: true });
    expect(OfferPictureTimestamp.fromJson({ low: 1 }).toJson()).toEqual({ low: 1, high: null, unsigned: null });
    const meta = OfferPictureMeta.fromJson({ timestamp: { low: 4_294_967_295, high: 7 }, meta: null });
    expect(meta.toJson()).toMatchObject({ timestamp: { low: 4_294_967_295, high: 7, unsigned: null } });
    expect('meta' in meta.toJson()).toBe(false);
  });

  it.each([
    ['without a code', {}, { period: null, docNumber: '' }],
    ['with an empty code', { code: '' }, { period: null, code: '', docNumber: '' }],
  ])('writes a guarantee %s', (_, json, written) => {
    expect(OfferGuarantee.fromJson(json).toJson()).toStrictEqual(written);
  });

  it('reads competitors and commissions with their defaults', () => {
    expect(OfferPriceCompetitors.fromJson({ max: 10 })).toMatchObject({ min: 0, max: 10 });
    expect(OfferPriceCompetitors.fromJson({ min: 5 }).max).toBeUndefined();
    const unknown = RateComission.fromJson({ name: 'NEW_FEE' });
    expect(unknown).toMatchObject({ name: 'unknown', value: 0, valueType: 'unknown' });
    expect(ComissionType.key(unknown.name)).toBe('');
    expect(ComissionType.key('sortingDropoff')).toBe('offer.comission.sorting_dropoff');
    expect(OfferMinPrices.fromJson({}).toJson()).toEqual({
      minVendrelPrice: null,
      minRefPrice: null,
      minSelfRefPrice: null,
      calculationDate: '',
    });
  });

  it.each([
    ['fee', 'Размещение товаров на витрине'],
    ['crossRegional', 'Доставка в округ или населенный пункт'],
    ['middleMile', 'Средняя миля'],
  ] as const)('labels the commission %s', (type, label) => {
    expect(tr(ComissionType.key(type) as LocaleKey)).toBe(label);
  });

  it.each([
    ['YEARS', 'unknown'],
    ['months', 'months'],
    [undefined, 'years'],
  ])('reads the period unit %s as %s', (unit, expected) => {
    expect(PeriodDescription.fromJson({ unit }).unit).toBe(expected);
  });

  it('keeps dimension texts as they are', () => {
    expect(OfferDimensionItem.fromJson({ value: '1.50', unit: 'кг' }).toJson()).toEqual({ value: '1.50', unit: 'кг' });
  });

  it.each([
    ['ON_CHECK', 'onCheck'],
    ['on_check', 'unknown'],
    [null, 'unknown'],
  ])('parses the state %s as %s', (text, state) => {
    expect(OfferStateModel.parse(text)).toBe(state);
  });
});

describe('content schema', () => {
  it('reads {} as a parameter without options or limits', () => {
    const parameter = OfferContentSchemaParameter.fromJson({});
    expect(parameter).toMatchObject({ id: 0, type: 'unknown', options: [] });
    expect(parameter.optionsGroup.size).toBe(0);
    expect(parameter.validation).toMatchObject({ required: false, maxLength: -1, max: -1, min: -1 });
  });

  it('reads an upper bound alone and writes both bounds', () => {
    const parameter = OfferContentSchemaParameter.fromJson({ type: 'ENUM', validation: { max: 100 } });
    expect(parameter.type).toBe('enumType');
    expect(parameter.validation).toMatchObject({ max: 100, min: -1, hasMax: true, hasMin: false });
    expect(parameter.toJson().validation).toEqual({ required: false, maxLength: -1, max: 100, min: -1 });
    expect(OfferContentSchemaParameter.fromJson({ type: 'enum' }).type).toBe('unknown');
  });

  it.each([
    ['a fractional maxLength', { validation: { maxLength: 255.5 } }],
    ['a group that is not a list', { optionsGroup: { 12: { id: 1 } } }],
    ['an option that is not an object', { options: [1] }],
  ])('fails on %s', (_, json) => {
    expect(() => OfferContentSchemaParameter.fromJson(json)).toThrow();
  });

  it('gives the options of the group the parent value names', () => {
    const parameter = OfferContentSchemaParameter.fromJson({ optionsGroup: { 12: [{ id: 1, caption: 'Да' }] } });
    expect(parameter.optionsFor(12).map((option) => option.caption)).toEqual(['Да']);
    expect(parameter.optionsFor('13')).toEqual([]);
    expect(parameter.optionsFor(undefined)).toEqual([]);
  });
});

describe('OffersSort', () => {
  it.each([
    [{ field: 'RATING' }, { field: 'created', direction: 'desc', options: undefined }],
    [
      { field: 'PRICE', direction: 'UP' },
      { field: 'price', direction: 'desc' },
    ],
  ])('reads %j with fallbacks', (json, expected) => {
    expect(OffersSort.fromJson(json)).toMatchObject(expected);
  });

  it('round-trips options and writes two keys without them', () => {
    const sort = OffersSort.fromJson({ options: ['PRICE'], direction: 'ASC' });
    expect(sort).toMatchObject({ options: ['price'], field: 'created', direction: 'asc' });
    expect(sort.toJson()).toStrictEqual({ options: ['PRICE'], field: 'CREATED', direction: 'ASC' });
    expect(OffersSort.initial.toJson()).toStrictEqual({ field: 'CREATED', direction: 'DESC' });
    expect(sort.toString().startsWith('OffersSort(options: ')).toBe(true);
  });

  it('fails on an unknown option', () => {
    expect(() => OffersSort.fromJson({ options: ['PRICE', 'RATING'] })).toThrow(
      '`RATING` is not one of the supported values',
    );
  });
});
