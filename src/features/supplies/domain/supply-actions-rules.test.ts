/*
 * Pins down the pure rules behind the supply screens: which content the bottom bar shows, which
 * cargo types and counts the labels sheet accepts, and how passes, plates and documents are
 * worded. Each test builds a model from a small piece of JSON and compares the result of a
 * function. No manager, storage or network takes part. Fields left out of the JSON take the
 * model's defaults, so each case names only the flags it is about.
 */
import { ContentState } from '@core/models/content-state';

import { SupplyDocumentTypeVo } from '../extensions/supply-enum-texts';
import { SupplyPassOrderVo, vehicleNumberPieces } from '../extensions/supply-pass-order-vo';
import { Supply } from '../models/supply';
import { SupplyPassOrder } from '../models/supply-pass-order';
import { supplyFooterContent } from './supply-footer-state';
import { cargoCountBounds, initialCargoCount, initialCargoType, isCargoCountValid } from './supply-labels-form';

/**
 * The id defaults to 7 because the bottom bar shows nothing for id 0; a test can override it
 * through `json`.
 */
const supplyOf = (json: Record<string, unknown>) => Supply.fromJson({ id: 7, ...json });

describe('the bottom bar', () => {
  const footer = (view: Record<string, boolean>, edit: Record<string, boolean> = {}, id = 7) =>
    supplyFooterContent(supplyOf({ id, actions: { view, edit } }), ContentState.success);

  // The cases follow the order of precedence: signing, then the signed act, then missing labels,
  // then the paper act. The first two also set `labelsIsNotGenerated`, so they fail if missing
  // labels are checked earlier.
  it.each([
    ['signing wins over every view flag', { actSigned: true, labelsIsNotGenerated: true }, { signAct: true }, 'sign'],
    ['the signed act beats missing labels', { actSigned: true, labelsIsNotGenerated: true }, {}, 'signed'],
    ['missing labels', { labelsIsNotGenerated: true }, {}, 'labels'],
    ['the paper act', { labelsIsNotGenerated: false, generateLabelsAvailable: true }, {}, 'download'],
    [
      'labels that may be made with signing available: nothing',
      { labelsIsNotGenerated: false, generateLabelsAvailable: true, signActAvailable: true },
      {},
      'none',
    ],
  ])('%s', (_name, view, edit, expected) => {
    const content = footer(view, edit);
    // A notice is identified by its sheet and other content by its kind, which lets one expected
    // column cover both.
    expect(content.kind === 'notice' ? content.sheet : content.kind).toBe(expected);
  });

  it('shows nothing for the empty supply or before the supply is read', () => {
    // Both signing flags are set, so only the id 0 can be what keeps the bar empty.
    expect(footer({ actSigned: true }, { signAct: true }, 0).kind).toBe('none');
    const loading = supplyFooterContent(supplyOf({ actions: { edit: { signAct: true } } }), ContentState.loading);
    expect(loading.kind).toBe('none');
  });
});

describe('the labels sheet', () => {
  // The two maximums differ so that the range over all types (up to 40) can be told from the range
  // of boxes alone (up to 20).
  const options = [
    { type: 'BOX', minCount: 1, maxCount: 20 },
    { type: 'PALLET', minCount: 1, maxCount: 40 },
  ];

  it('without options runs from 1 to 20 and starts with boxes at 1', () => {
    // An unknown type and a count of 0 are no usable start, so the form falls back to boxes and 1.
    const supply = supplyOf({ cargoUnits: { type: 'UNKNOWN', count: 0 } });
    expect(cargoCountBounds(supply)).toEqual({ min: 1, max: 20 });
    expect([initialCargoType(supply), initialCargoCount(supply)]).toEqual(['box', 1]);
    expect(isCargoCountValid(supply, 'pallet', 20)).toBe(true);
    expect(isCargoCountValid(supply, 'pallet', 21)).toBe(false);
  });

  it('runs over all options and checks against the selected type', () => {
    // The count 21 lies within the overall range of 1 to 40 but above the box maximum of 20, so it
    // is refused for boxes and accepted for pallets.
    const supply = supplyOf({ meta: { cargoUnits: { options } }, cargoUnits: { type: 'BOX', count: 21 } });
    expect(cargoCountBounds(supply)).toEqual({ min: 1, max: 40 });
    expect(isCargoCountValid(supply, 'box', 21)).toBe(false);
    expect(isCargoCountValid(supply, 'pallet', 21)).toBe(true);
    expect(isCargoCountValid(supply, 'pallet', 40)).toBe(true);
  });

  // The supply already holds PALLET and pallets are among the options, yet either flag makes the
  // form start with boxes.
  it.each([
    ['a darkstore', { isDarkstore: true }],
    ['a pickup point', { xDocIsPickupPoint: true }],
  ])('%s starts with boxes', (_name, meta) => {
    expect(
      initialCargoType(supplyOf({ meta: { ...meta, cargoUnits: { options } }, cargoUnits: { type: 'PALLET' } })),
    ).toBe('box');
  });
});

describe('passes', () => {
  const order = (json: Record<string, unknown>) => SupplyPassOrder.fromJson(json);

  it.each([
    ['no pass and none to choose', {}, 'Заказать пропуск'],
    ['ready passes to choose', { unassigned: [{ id: 3 }] }, 'Выбрать пропуск'],
    ['a pass and one old', { current: { id: 5 }, oldPasses: [{ id: 1 }] }, 'Новый пропуск'],
    ['a pass and two old', { current: { id: 5 }, oldPasses: [{ id: 1 }, { id: 2 }] }, 'Заказанные пропуска'],
  ])('%s: the action text', (_name, json, text) => {
    expect(SupplyPassOrderVo.getActionText(order(json), { clearLineBreak: true })).toBe(text);
  });

  // A plate splits into a leading letter, the digits with a space on both sides, and the final
  // letters with the region after a space. Digits alone still match and leave `last` as a single
  // space, while a text of another shape is returned whole.
  it.each([
    ['А123ВС77', { matched: true, first: 'А', middle: ' 123 ', last: 'ВС 77' }],
    ['123', { matched: true, first: '', middle: ' 123 ', last: ' ' }],
    ['А12Б34В', { matched: false, text: 'А12Б34В' }],
  ])('the plate %s', (plate, pieces) => {
    expect(vehicleNumberPieces(plate)).toEqual(pieces);
  });
});

it('the withdrawal act of anomalies without a date is named with "—"', () => {
  // The date 0 stands for no date. The non-breaking space keeps the dash on the same line as the
  // word before it.
  expect(SupplyDocumentTypeVo.getText('anomalyContainersWithdrawAct', 0)).toBe(
    'Акт вывоза непринятых товаров от\u00a0—',
  );
  expect(SupplyDocumentTypeVo.getText('unknown', 0)).toBe('');
});
