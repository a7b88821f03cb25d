/*
 * Checks the path from raw form values to what is sent on saving. Values are read into typed
 * forms, which throw on a missing required field, and mappers turn the forms into save parameters
 * that are compared through `toJson()`. In that JSON a missing value appears as null, which is why
 * many expectations are null where the form held nothing. Option lists, the wizard's merged values
 * and category details are covered the same way, with attention to order and to empty input.
 */
import { OfferCNFEAItem } from '../models/offer-additional';
import { VendrelCategoryDetail } from '../models/offer-category';
import { OfferContentSchemaOptionItem } from '../models/offer-content-schema';
import {
  AddOfferFormMapper,
  OfferAdditionalFormMapper,
  OfferContentSchemaOptionItemListMapper,
  OfferContentSchemaOptionsGroupMapper,
  OfferDimensionsFormMapper,
  OfferMainFormMapper,
  OfferParametersFormMapper,
} from './offer-form-mappers';
import { OfferAdditionalForm, OfferDimensionsForm, OfferFormCharacteristicsFields, OfferMainForm } from './offer-forms';
import { VendrelCategoryDetailMapper } from './vendrel-category-mappers';

const option = (id: number, caption: string) => new OfferContentSchemaOptionItem({ id, caption });

describe('characteristic fields', () => {
  // Only null and undefined are skipped, so the `false` of field 3 is still sent. Items follow the
  // map's insertion order, not the numeric order of the ids.
  it('names a field by its id and maps values to items, skipping empty ones', () => {
    expect(OfferFormCharacteristicsFields.getFieldName(0)).toBe('characteristic-0');
    const items = OfferParametersFormMapper.toSaveParams(
      new Map<string, unknown>([
        ['characteristic-77', 'red'],
        ['characteristic-5', null],
        ['characteristic-9', ['1', '2']],
        ['characteristic-3', false],
      ]),
    );
    expect(items.map((item) => item.toJson())).toEqual([
      { id: 77, value: 'red' },
      { id: 9, value: ['1', '2'] },
      { id: 3, value: false },
    ]);
  });

  // Removing the prefix leaves "x1", which is not a whole number; the mapper throws, so no partial
  // list is returned.
  it('fails the whole mapping on a name whose id does not parse', () => {
    expect(() => OfferParametersFormMapper.toSaveParams(new Map([['characteristic-x1', 'a']]))).toThrow();
  });
});

describe('dimensions', () => {
  // `parseReal` accepts a point but no comma, so "12,5" is dropped and not read as 12 or 12.5.
  // Exponents are accepted, which makes "1e2" 100.
  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['1e2', 100],
    ['12,5', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('width %p gives %p', (width, expected) => {
    const params = OfferDimensionsFormMapper.toSaveParams(OfferDimensionsForm.fromJson({ width }));
    expect(params.toJson().width).toBe(expected);
  });

  // A fractional box count is neither rounded nor cut; it is sent as null.
  it.each([
    ['2', 2],
    ['2.5', null],
  ])('boxes %p gives %p', (boxes, expected) => {
    expect(OfferDimensionsFormMapper.toSaveParams(OfferDimensionsForm.fromJson({ boxes })).toJson().boxes).toBe(
      expected,
    );
  });
});

describe('main block', () => {
  // With only one of type and condition the whole resale part is left out, so in the second case
  // the typed description is not sent either.
  it.each([
    [{ resaleType: 'used' }, null],
    [{ resaleCondition: 'well', resaleDescription: 'Царапина' }, null],
    [
      { resaleType: 'used', resaleCondition: 'well' },
      { type: 'USED', condition: 'WELL', description: null },
    ],
  ])('resale %p sends %p', (resale, expected) => {
    const form = OfferMainForm.fromJson({ name: 'Чайник', vendor: 'Ромашка', ...resale });
    expect(OfferMainFormMapper.toSaveParams(form).toJson().resale).toEqual(expected);
  });

  it('refuses a form without a name', () => {
    // `toThrow` with a string looks for it inside the message, and `FormValueError` puts the field
    // name in double quotes.
    expect(() => OfferMainForm.fromJson({ vendor: 'Ромашка' })).toThrow('"name"');
  });
});

describe('additional block', () => {
  // Only the exactly empty text counts as no value; the single blank in the service life is sent
  // unchanged. The expiration unit is not given, so it becomes years, and a missing document
  // number becomes an empty text.
  it('reads an empty period as none in years, and sends only the code of a commodity code', () => {
    const form = OfferAdditionalForm.fromJson({
      expirationValue: '',
      serviceLifeValue: ' ',
      serviceLifeUnit: 'months',
      cnfeaCode: new OfferCNFEAItem({ code: '8516108000', caption: ['Водонагреватели'] }),
    });
    const json = OfferAdditionalFormMapper.toSaveParams(form).toJson();
    expect(json.expiration).toEqual({ value: null, unit: 'years', description: null });
    expect(json.serviceLife).toEqual({ value: ' ', unit: 'months', description: null });
    expect(json.guarantee).toMatchObject({ docNumber: '' });
    expect(json.cnfea).toBe('8516108000');
  });
});

describe('schema options', () => {
  it('keeps the first place and the last caption of a repeated id', () => {
    const items = OfferContentSchemaOptionItemListMapper.toSelectItems([
      option(1, 'A'),
      option(2, 'B'),
      option(1, 'C'),
    ]);
    // Setting an existing key in a Map replaces the value but keeps the position, so id 1 stays
    // first with caption "C". Spreading into an array makes the order part of the check.
    expect([...items]).toEqual([
      ['1', 'C'],
      ['2', 'B'],
    ]);
  });

  // Undefined and null return before the lookup, while "9" is looked up and has no entry; the
  // caller gets an empty list in each case.
  it.each([[undefined], [null], ['9']])('gives no options for the parent value %p', (key) => {
    expect(OfferContentSchemaOptionsGroupMapper.getOptionItems(new Map([['1', [option(3, 'X')]]]), key)).toEqual([]);
  });
});

describe('wizard values', () => {
  // Characteristics are mixed with other fields and 2 comes before 1, so the result shows that
  // they are picked by prefix and not sorted.
  const values = new Map<string, unknown>([
    ['name', 'Чайник'],
    ['characteristic-2', null],
    ['vendor', 'Ромашка'],
    ['characteristic-1', 'a'],
    ['priceBase', 990],
    ['shops', [{ partnerId: 1, stocks: 3 }]],
  ]);

  // Nulls survive this step and are dropped only later, by
  // `OfferParametersFormMapper.toSaveParams`.
  it('collects the characteristics in their order, null ones included', () => {
    const form = AddOfferFormMapper.toAddOfferForm(values);
    expect([...form.parameters]).toEqual([
      ['characteristic-2', null],
      ['characteristic-1', 'a'],
    ]);
    expect(form.price).toEqual({ priceBase: 990, priceDiscount: undefined });
    expect(form.pictures).toBeUndefined();
  });

  it('fails without the shops', () => {
    // The values are shared by the tests in this block, so the key is deleted from a copy.
    const withoutShops = new Map(values);
    withoutShops.delete('shops');
    expect(() => AddOfferFormMapper.toAddOfferForm(withoutShops)).toThrow('"shops"');
  });
});

describe('category details', () => {
  // The category's name is the last element of its path, and an empty path gives an empty name
  // instead of an error.
  it.each([
    [['Электроника', 'Смартфоны'], 'Смартфоны'],
    [[], ''],
  ])('a path %j gives the name %p', (path, name) => {
    expect(VendrelCategoryDetailMapper.toVendrelCategory(new VendrelCategoryDetail({ id: 5, path })).toJson()).toEqual({
      id: 5,
      name,
      path,
    });
  });
});
