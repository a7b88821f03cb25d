/*
 * Fixes how the supply models read wire JSON, compare, copy and print themselves, and how a few of
 * their values become texts. Three rules run through the cases: an absent or null field takes its
 * default, an unrecognised enumeration text becomes `unknown`, and a value of the wrong JSON type
 * throws `JsonReadError`. The tables and exact strings matter because wire texts do not always
 * follow from member names. The last block checks the enumeration texts and formatters on top of
 * the models.
 */
import { JsonReadError } from '@core/json';

import { SupplyDiscrepancyVo, SupplyStatusVo, SupplySubtypeVo, UtdStateVo } from '../extensions/supply-enum-texts';
import { SupplyFormatters } from '../extensions/supply-formatters';
import { SuppliesListParams } from './screen-states';
import { SuppliesListItem } from './supplies-list-item';
import { Supply } from './supply';
import {
  SupplyCargoStatus,
  SupplyDocumentType,
  SupplyRequestState,
  SupplyStatus,
  SupplySubtype,
  SupplyWarehouseType,
} from './supply-enums';
import { SupplyErrorType } from './supply-error-type';
import { SupplyItem, SupplyItemsMeta } from './supply-item';
import { SupplyError } from './supply-parts';
import { SupplyByIdResponse, SupplyItemsResponse } from './supply-responses';
import { SupplyWarehouse } from './supply-warehouse';

describe('supply enumerations', () => {
  // The reads are wrapped in functions so that one that throws fails its own row and not the
  // building of the table. Matching is exact, letter case included. Some members differ from their
  // wire text: `supply` is sent as `FULFILLMENT` and `created` as `ASK_FOR_RPNT_GTD`, so the
  // member's own name in capitals must read as `unknown`. `COMMITED` with one T is the spelling on
  // the wire.
  it.each([
    ['status FINISHED', () => Supply.fromJson({ status: 'FINISHED' }).status, 'finished'],
    ['status in lower case', () => Supply.fromJson({ status: 'finished' }).status, 'unknown'],
    ['status null', () => Supply.fromJson({ status: null }).status, 'unknown'],
    ['status missing', () => Supply.fromJson({}).status, 'unknown'],
    ['warehouse FULFILLMENT', () => SupplyWarehouse.fromJson({ type: 'FULFILLMENT' }).type, 'supply'],
    ['warehouse SUPPLY', () => SupplyWarehouse.fromJson({ type: 'SUPPLY' }).type, 'unknown'],
    ['state ASK_FOR_RPNT_GTD', () => Supply.fromJson({ state: 'ASK_FOR_RPNT_GTD' }).state, 'created'],
    ['state CREATED', () => Supply.fromJson({ state: 'CREATED' }).state, 'unknown'],
    ['cargo COMMITED', () => Supply.fromJson({ cargoUnits: { status: 'COMMITED' } }).cargoUnits.status, 'commited'],
    ['cargo COMMITTED', () => Supply.fromJson({ cargoUnits: { status: 'COMMITTED' } }).cargoUnits.status, 'unknown'],
  ])('%s', (_, read, member) => {
    expect(read()).toBe(member);
  });

  it('writes wire texts and shows members with their enumeration name', () => {
    // The member is `defaultType` but the wire text is plain `DEFAULT`, so deriving one from the
    // other by case conversion would be wrong here.
    expect(SupplySubtype.toJson('defaultType')).toBe('DEFAULT');
    expect(SupplyStatus.toJson('all')).toBe('ALL');
    expect(SupplyDocumentType.toJson('palletLabel')).toBe('PALLET_LABEL');
    expect(SupplyWarehouseType.toJson('supply')).toBe('FULFILLMENT');
    expect(SupplyRequestState.toJson('created')).toBe('ASK_FOR_RPNT_GTD');
    // `describe` gives the form with the enumeration's name in front, which the models' `toString`
    // also uses for such fields, as in `SupplyErrorType.timeOut`.
    expect(SupplyCargoStatus.describe('commited')).toBe('SupplyCargoStatus.commited');
    expect(new Supply({ status: 'inProgress' }).toJson().status).toBe('IN_PROGRESS');
  });

  it('gives each of the 44 error types its own upper snake case text, read back to the same member', () => {
    // The count is written out so that adding or losing a member is noticed; it has to be raised
    // together with the enumeration.
    expect(SupplyErrorType.values).toHaveLength(44);
    const texts = SupplyErrorType.values.map((member) => SupplyErrorType.toJson(member));
    // Two members sharing one text would shrink the set below 44, and the second of them could not
    // be read back.
    expect(new Set(texts).size).toBe(44);
    // The round trip also proves that no member's text falls through to `unknown` on reading.
    for (const member of SupplyErrorType.values) {
      expect(SupplyErrorType.fromJson(SupplyErrorType.toJson(member))).toBe(member);
    }
    expect(SupplyErrorType.toJson('timeOut')).toBe('TIME_OUT');
    expect(SupplyErrorType.toJson('noCisInGismtFound')).toBe('NO_CIS_IN_GISMT_FOUND');
    expect(SupplyErrorType.toJson('noPreviousSupplyWithArticleAndSupplierFound')).toBe(
      'NO_PREVIOUS_SUPPLY_WITH_ARTICLE_AND_SUPPLIER_FOUND',
    );
  });
});

describe('supply models', () => {
  it('reads {} as the empty supply', () => {
    const supply = Supply.fromJson({});
    // Equality with `Supply.empty` covers the whole object; the lines after it spell out the
    // defaults that callers rely on, such as 0 for an id and "" for a text.
    expect(supply.equals(Supply.empty)).toBe(true);
    expect(supply.id).toBe(0);
    expect(supply.wmsId).toBe('');
    expect(supply.subtype).toBe('unknown');
    expect(supply.errors).toEqual([]);
    // The one flag here whose default is true: without word from the server, labels count as not
    // generated.
    expect(supply.actions.view.labelsIsNotGenerated).toBe(true);
    expect(supply.actions.view.printLabels).toBe(false);
    expect(supply.passOrder.current.id).toBe(0);
    // The two path points have no empty object as default. They stay undefined, and `toString`
    // prints that as `null`.
    expect(supply.pathPoints.toString()).toBe('PathPoints(transit: null, endpoint: null)');
  });

  it('keeps labels not generated unless the view says otherwise', () => {
    const view = Supply.fromJson({ actions: { view: { printLabels: true } } }).actions.view;
    // `printLabels: true` must not flip `labelsIsNotGenerated`; the two flags are read
    // independently. Writing back lists the full set of flags, not just the one that was sent.
    expect(view.toJson()).toEqual({
      printLabels: true,
      generateLabelsAvailable: false,
      labelsIsNotGenerated: true,
      passRequired: false,
      signActAvailable: false,
      actSigned: false,
    });
    // Only an explicit false clears the flag, so the default must not be applied with a test for
    // falsy values.
    expect(
      Supply.fromJson({ actions: { view: { labelsIsNotGenerated: false } } }).actions.view.labelsIsNotGenerated,
    ).toBe(false);
  });

  it('reads nested parts with their defaults', () => {
    const supply = Supply.fromJson({
      transitWarehouseId: null,
      pathPoints: { endpoint: { name: 'X' } },
      errors: [
        { type: 'TIME_OUT', count: 3 },
        { type: 'SOMETHING_NEW', count: 2 },
      ],
    });
    // A transit id sent as null becomes 0, the same as an absent one. The list entry treats its
    // own transit id differently and leaves it undefined when absent.
    expect(supply.transitWarehouseId).toBe(0);
    expect(supply.pathPoints.transit).toBeUndefined();
    expect(supply.pathPoints.endpoint?.toString()).toBe('PathPoint(name: X, date: 0, active: false)');
    // An error of an unknown type is kept along with its count instead of being dropped from the
    // list.
    expect(supply.errors.map((error) => [error.type, error.count])).toEqual([
      ['timeOut', 3],
      ['unknown', 2],
    ]);
    expect(supply.errors[0]?.toString()).toBe('SupplyError(type: SupplyErrorType.timeOut, count: 3)');
  });

  // Defaults cover absent and null fields only. Text in place of a number is not converted, an
  // array does not pass for an object, and a null inside `errors` fails although a null `status`
  // is accepted.
  it.each([
    ['an id sent as text', { id: '17' }],
    ['a nested part that is not an object', { actions: [] }],
    ['an error element that is not an object', { errors: [null] }],
  ])('fails on %s', (_, json) => {
    expect(() => Supply.fromJson(json)).toThrow(JsonReadError);
  });

  it('keeps a missing transit warehouse absent on a list entry and reads absent previews', () => {
    expect(SuppliesListItem.fromJson({}).transitWarehouseId).toBeUndefined();
    expect(SuppliesListItem.fromJson({ transitWarehouseId: 5 }).transitWarehouseId).toBe(5);
    // The null keeps its place as undefined, so positions in the preview list stay as sent.
    expect(SuppliesListItem.fromJson({ previewItems: ['a', null] }).previewItems).toEqual(['a', undefined]);
  });

  it('reads unknown discrepancies as unknown and skips null ones', () => {
    // Null elements vanish while unrecognised texts stay as `unknown`: four elements in, three
    // out.
    const item = SuppliesListItem.fromJson({ discrepancies: ['SHORTAGE', null, 'DEFECT', 'NEW_KIND'] });
    expect(item.discrepancies).toEqual(['shortage', 'defect', 'unknown']);
    // Leniency ends at the type: a number in the list, or a bare text instead of a list, is an
    // error.
    expect(() => SuppliesListItem.fromJson({ discrepancies: [1] })).toThrow(JsonReadError);
    expect(() => SuppliesListItem.fromJson({ discrepancies: 'SHORTAGE' })).toThrow(JsonReadError);
  });

  it('compares list entries element by element', () => {
    // A function, so that both entries are read from separate arrays and cannot be equal merely by
    // sharing them.
    const json = () => ({ id: 1, discrepancies: ['SHORTAGE', 'SURPLUS'], previewItems: ['a', 'b'] });
    const first = SuppliesListItem.fromJson(json());
    const second = SuppliesListItem.fromJson(json());
    // Confirms that the arrays are distinct objects, which makes the equality below a comparison
    // of contents. Equal entries must also have equal hash codes.
    expect(first.discrepancies).not.toBe(second.discrepancies);
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
    // Same elements in another order: the order counts.
    const swapped = second.copyWith({ previewItems: ['b', 'a'] });
    expect(first.equals(swapped)).toBe(false);
    // Two models of different classes are unequal even when their ids match.
    expect(Supply.fromJson({ id: 1 }).equals(SuppliesListItem.fromJson({ id: 1 }))).toBe(false);
  });

  // Undefined and an empty list are different filter states, and they must stay apart both in
  // equality and in the printed form.
  it('tells an absent discrepancy filter from an empty one', () => {
    const absent = new SuppliesListParams();
    const empty = new SuppliesListParams({ discrepancies: [] });
    expect(absent.equals(empty)).toBe(false);
    expect(absent.toString()).toContain('discrepancies: null');
    expect(empty.toString()).toContain('discrepancies: []');
  });

  it('reads numbers of goods and warehouses as sent', () => {
    expect(SupplyItem.fromJson({ itemPrice: 10 }).itemPrice).toBe(10);
    expect(SupplyItemsMeta.fromJson({ totalPrice: 10.5 }).totalPrice).toBe(10.5);
    // Counts must be whole numbers, so 1.5 is rejected rather than rounded, whereas a price such
    // as 10.5 passes.
    expect(() => SupplyItem.fromJson({ planCount: 1.5 })).toThrow(JsonReadError);
    const item = SupplyItem.fromJson({ category: { id: 3, path: ['Дом'] }, pictures: { vendrel: [{ preview: 'p' }] } });
    expect(item.category.path).toEqual(['Дом']);
    expect(item.pictures.vendrel[0]?.preview).toBe('p');
    const related = SupplyWarehouse.fromJson({ relatedWarehouses: [{ id: 2 }] }).relatedWarehouses;
    expect(related.map((warehouse) => [warehouse.id, warehouse.name, warehouse.type])).toEqual([[2, '', 'unknown']]);
  });

  it('reads the response wrappers', () => {
    // The id 7 has no entry in `supplies`, which holds only "8". The result is the empty supply,
    // neither an error nor the entry that happens to be there.
    const byId = SupplyByIdResponse.fromJson({ supplyId: 7, supplies: { '8': { id: 8 } }, warehouses: {} });
    expect(byId.supply.equals(Supply.empty)).toBe(true);
    // A null `meta` yields a usable default object, so paging code can read the token without a
    // check.
    const items = SupplyItemsResponse.fromJson({ meta: null });
    expect(items.meta.nextPageToken).toBe('');
    expect(items.meta.totalCount).toBe(0);
  });

  it('builds a changed value field by field', () => {
    // A nested flag is set so that the copy can be seen to carry over untouched parts, not just
    // the top-level id.
    const supply = Supply.fromJson({ id: 3, actions: { edit: { signAct: true } } });
    const changed = supply.copyWith({ ffRequestId: 9 });
    expect([changed.id, changed.ffRequestId, changed.actions.edit.signAct]).toEqual([3, 9, true]);
    expect(
      SupplyError.fromJson({ type: 'TIME_OUT', count: 3 }).equals(new SupplyError({ type: 'timeOut', count: 3 })),
    ).toBe(true);
  });
});

describe('supply texts', () => {
  it('formats the title and the subtitle', () => {
    expect(SupplyFormatters.getTitleText(0)).toBe('Поставка № —');
    expect(SupplyFormatters.getTitleText(1234)).toBe('Поставка № 1234');
    // With neither a status text nor a date, the result is empty and no separator is left behind.
    expect(SupplyFormatters.getSubtitleText('unknown', 0)).toBe('');
    expect(SupplyFormatters.getSubtitleText('finished', 0)).toBe('Принята');
    // 1 June 2026, 09:00 UTC; tests read dates as UTC.
    expect(SupplyFormatters.getSubtitleText('finished', 1_780_304_400)).toBe(
      'Принята\u00a0\u00a0•\u00a0\u00a001.06.2026',
    );
    // The unknown status has no text, so the date stands alone without a bullet in front.
    expect(SupplyFormatters.getSubtitleText('unknown', 1_780_304_400)).toBe('01.06.2026');
  });

  // Unlike the first table, these calls run while the table is being built. Some members have an
  // empty text on purpose of the table: `unknown`, the defect discrepancy and the state `other`,
  // while the state `empty` does have a wording.
  it.each([
    [SupplyStatusVo.text('inProgress'), 'Начали потоварную приёмку'],
    [SupplyStatusVo.text('unknown'), ''],
    [SupplySubtypeVo.text('xdoc'), 'Транзит в другой регион'],
    [SupplySubtypeVo.additionalText('xdoc'), ''],
    [SupplySubtypeVo.text('additionalSupply'), 'Виртуальная допоставка'],
    [SupplySubtypeVo.additionalText('additionalSupply'), 'Допоставка товаров'],
    [SupplyDiscrepancyVo.text('defect'), ''],
    [SupplyDiscrepancyVo.text('shortage'), 'Недостача'],
    [UtdStateVo.text('other'), ''],
    [UtdStateVo.text('empty'), 'Не выбраны'],
  ])('shows %j', (text, expected) => {
    expect(text).toBe(expected);
  });
});
