/*
 * Pins the exact texts, badges and row orders that the supply display helpers produce. Inputs are
 * partial wire objects read through `fromJson`, so the models' defaults for absent fields take
 * part in the results. Expected values are the finished Russian strings, which means a changed
 * locale entry fails here just like changed logic. Dates rest on one instant, `june1`, and differ
 * between cases only through the warehouse offset.
 */
import { Supply } from '../models/supply';
import { SupplyErrorType } from '../models/supply-error-type';
import { SupplyItem } from '../models/supply-item';
import { SupplyWarehouse } from '../models/supply-warehouse';
import { supplyErrorMessages } from './supply-error-messages';
import { SupplyFormatters } from './supply-formatters';
import { SupplyItemVo, supplyDetailsRows, SupplyVo } from './supply-vo';

/**
 * Builds the map under the same `String(id)` keys that `warehouseOf` looks up; numeric keys would
 * make each lookup miss. When two entries share an id, the later one wins.
 */
const warehouses = (...list: object[]) =>
  new Map(list.map((json) => SupplyWarehouse.fromJson(json)).map((warehouse) => [String(warehouse.id), warehouse]));

/** 1 June 2026, 09:00 UTC. */
const june1 = 1_780_304_400;

describe('SupplyVo', () => {
  // `FINISHED` appears three times because it is the one status whose badge also depends on the
  // counts: a single missing or defective piece turns it from `success` to `proccess`. The last
  // row shows that a status the app does not know still gets a badge.
  it.each([
    ['FINISHED', {}, 'success'],
    ['FINISHED', { shortageItemTotalCount: 1 }, 'proccess'],
    ['FINISHED', { defectTotalCount: 2 }, 'proccess'],
    ['IN_PROGRESS', {}, 'success'],
    ['CANCELLATION_REQUESTED', {}, 'proccess'],
    ['INVALID', {}, 'warning'],
    ['ARRIVED_TO_XDOC_SERVICE', {}, 'neutral'],
    ['SHIPPED_TO_SERVICE', {}, 'neutral'],
    ['SOMETHING_NEW', {}, 'neutral'],
  ])('gives a %s supply with %j the badge %s', (status, counts, badge) => {
    expect(SupplyVo.badgeState(Supply.fromJson({ status, ...counts }))).toBe(badge);
  });

  // The transit id 401 is set but has no entry in the map, so both transit rows must stay out.
  it('lists method, destination, its date and the comment without a transit warehouse', () => {
    const supply = Supply.fromJson({
      subtype: 'DEFAULT',
      warehouseId: 301,
      transitWarehouseId: 401,
      requestedDate: june1,
      factRequestedDate: 0,
      comment: 'Звонить заранее',
    });
    // Offset 03:00 moves 09:00 UTC to 12:00 in the expected row.
    const rows = supplyDetailsRows(supply, warehouses({ id: 301, name: 'Софьино', timezone: '03:00' }));
    expect(rows).toEqual([
      { title: 'Способ поставки', value: 'Напрямую на склад' },
      { title: 'Склад назначения', value: 'Софьино' },
      { title: 'Время поставки', value: '01.06.2026, 12:00' },
      { title: 'Комментарий', value: 'Звонить заранее' },
    ]);
  });

  // Warehouse 999 is not in the map: its name row stays with an empty value, while its date row
  // disappears although `requestedDate` is set. The transit warehouse has no `timezone`, so 09:00
  // UTC is shown unshifted.
  it('names a pickup transit point by its short address, reads a zone-less warehouse as UTC, leaves out a missing destination date', () => {
    const supply = Supply.fromJson({
      subtype: 'XDOC',
      warehouseId: 999,
      transitWarehouseId: 501,
      transitRequestedDate: june1,
      factTransitRequestedDate: june1,
      requestedDate: june1,
      meta: { xDocIsPickupPoint: true },
    });
    const rows = supplyDetailsRows(supply, warehouses({ id: 501, name: 'Пункт приёма', shortAddress: 'Казань' }));
    expect(rows).toEqual([
      { title: 'Способ поставки', value: 'Через транзитный склад' },
      { title: 'Транзитный склад', value: 'ПВЗ • Казань' },
      { title: 'Склад назначения', value: '' },
      { title: 'Поставлено', value: '01.06.2026, 09:00' },
    ]);
  });

  // The four rows cover both inputs of the title: transit or direct, and fact date present or 0.
  it.each([
    ['DEFAULT', 0, 'Время поставки'],
    ['DEFAULT', june1, 'Поставлено'],
    ['XDOC', 0, 'Прибытие на склад'],
    ['XDOC', june1, 'Прибыло на склад'],
  ])('titles the destination date of a %s supply with fact date %d "%s"', (subtype, factRequestedDate, title) => {
    expect(SupplyVo.warehouseDateTitle(Supply.fromJson({ subtype, factRequestedDate }))).toBe(title);
  });

  // The offset `bad` is not empty, so it is passed on rather than replaced by UTC, and the day
  // must still come out. The hours 10:00–18:00 are the window's own text. The destination's 05:00
  // offset turns 09:00 UTC into 14:00.
  it('writes the share text line by line in each warehouse zone, with the pickup window', () => {
    const supply = Supply.fromJson({
      ffRequestId: 5001,
      warehouseId: 301,
      transitWarehouseId: 501,
      requestedDate: june1,
      factRequestedDate: 0,
      transitRequestedDate: june1,
      transitRequestedTime: { from: '10:00', to: '18:00' },
      meta: { xDocIsPickupPoint: true },
    });
    const text = SupplyVo.getShareInfo(
      supply,
      warehouses(
        { id: 301, name: 'Софьино', address: 'Софьино, 3', timezone: '05:00' },
        { id: 501, name: 'ПВЗ Казань', address: '', timezone: 'bad' },
      ),
    );
    // Both fact dates and the transit address are empty, so their lines are missing altogether
    // instead of showing a bare label.
    expect(text).toBe(
      'Поставка № 5001\n\n' +
        'Запланированное время поставки на транзитный склад: 01.06.2026, 10:00–18:00\n' +
        'Запланированное время поставки: 01.06.2026, 14:00\n' +
        'Транзитный склад: ПВЗ Казань\n' +
        'Склад: Софьино\n' +
        'Адрес: Софьино, 3\n' +
        '\nВозьмите паспорт и приезжайте заранее — чтобы не попасть в очередь.',
    );
  });
});

describe('goods texts', () => {
  it('shows "—" for a zero price and count, and marks a surplus without errors', () => {
    const item = SupplyItem.fromJson({ itemPrice: 0, planCount: 0, surplusCount: 1 });
    expect([SupplyItemVo.priceText(item), SupplyFormatters.formatCountValue(item.planCount)]).toEqual(['—', '']);
    expect(SupplyItemVo.hasError(item)).toBe(true);
    expect(SupplyItemVo.hasError(SupplyItem.fromJson({}))).toBe(false);
  });

  // The one seller picture lacks its full URL and is filtered out, yet the platform's complete
  // picture must not step in. Only an empty seller list switches the source.
  it('keeps to the seller pictures when there are any, even when none of them is complete', () => {
    const vendrel = [{ preview: 'p', full: 'f' }];
    const item = SupplyItem.fromJson({ pictures: { partner: [{ preview: 'p', full: '' }], vendrel } });
    expect(SupplyItemVo.getPhotosList(item)).toEqual([]);
    expect(SupplyItemVo.getPhotosList(SupplyItem.fromJson({ pictures: { vendrel } }))).toHaveLength(1);
  });

  it('joins the article and the category, dropping empty ones', () => {
    expect(SupplyItemVo.subtitleText(SupplyItem.fromJson({ article: 'A1' }))).toBe('A1');
    expect(SupplyItemVo.subtitleText(SupplyItem.fromJson({ article: 'A1', category: { name: 'Дом' } }))).toBe(
      'A1  •\u00a0\u00a0Дом',
    );
  });

  // Filtering for falsy messages catches an empty text as well as an absent one, and a failure
  // lists the error types concerned.
  it('has a fixed message for every supply error, as the seller reads it', () => {
    expect(SupplyErrorType.values.filter((type) => !supplyErrorMessages[type])).toEqual([]);
    expect(supplyErrorMessages[SupplyErrorType.fromJson('NO_PREVIOUS_SUPPLY_WITH_ARTICLE_AND_SUPPLIER_FOUND')]).toBe(
      'Вы не поставляли такой товар на склады маркетплейса — проверьте SKU или обратитесь в службу поддержки',
    );
    expect(supplyErrorMessages.invalidContent).toBe(
      'В вашем списке товаров есть ошибки — они указаны в поле «Комментарий» в обработанном файле',
    );
    // These two differ by a closing full stop alone; the check keeps them from being merged.
    expect(supplyErrorMessages.incorrectCisStatusInGismt).not.toBe(supplyErrorMessages.nonUniqueCis);
    expect(supplyErrorMessages.unknown).toBe('Неизвестная ошибка');
  });
});
