/*
 * Translates between the list's params and the filter page, which knows options only by their
 * index. The option arrays are the shared key: `fields` turns a param into an index and `paramsOf`
 * turns the index back, so both must see the same arrays and the same warehouse list. Reordering
 * an array changes the labels and the meaning of the indexes together. Index 0 of each radio
 * filter stands for no filter and comes back as undefined.
 */
import { DateRangeValue } from '@features/filters/models/date-range-value';
import { FilterField, type FilterResultValue, type FiltersResult } from '@features/filters/models/filter-field';

import { SupplyDiscrepancyVo, SupplyStatusVo, SupplySubtypeVo, UtdStateVo } from '../extensions/supply-enum-texts';
import type { SuppliesListParams } from '../models/screen-states';
import type { SupplyDiscrepancy, SupplyStatus, SupplySubtype, UtdState } from '../models/supply-enums';
import type { FilterSupplyWarehouse } from '../models/supply-warehouse';
import { allWarehousesId, type SuppliesListParamsChange } from './supplies-list-state-holder';

/** The status filter's options; the first one means no status filter. */
export const statusOptions: readonly SupplyStatus[] = [
  'all',
  'created',
  'sentToService',
  'acceptedByService',
  'acceptedByXdocService',
  'arrivedToService',
  'arrivedToXdocService',
  'registeredInElectronicQueue',
  'inProgress',
  'shippedToService',
  'finished',
  'cancellationRequested',
  'cancelled',
  'invalid',
];

/**
 * This filter takes several values, so it has no option for "no filter": choosing nothing means
 * that.
 */
export const discrepancyOptions: readonly SupplyDiscrepancy[] = ['anomaly', 'shortage', 'surplus'];

/** The first one means no type filter. */
export const typeOptions: readonly SupplySubtype[] = [
  'all',
  'defaultType',
  'inventoryingSupply',
  'movementSupply',
  'xdoc',
  'additionalSupply',
];

/** The first one means no UTD filter. */
export const utdOptions: readonly UtdState[] = [
  'empty',
  'allWithUtd',
  'waitingForUtd',
  'needCorrectionUtd',
  'utdHasErrors',
  'waitingForCises',
];

/**
 * An unset value and one that is not among the options both land on index 0, since `indexOf` gives
 * -1 and `Math.max` lifts it. With `statusOptions`, 'finished' gives 10.
 */
const indexOrZero = <T>(options: readonly T[], value: T | undefined): number =>
  value === undefined ? 0 : Math.max(0, options.indexOf(value));

/** The list's six filters on the filter page, in page order, holding the list's params. */
export const SuppliesListFilters = {
  fields(params: SuppliesListParams, warehouses: readonly FilterSupplyWarehouse[]): FilterField[] {
    // Values without an option are dropped, as -1 is no index. For example 'surplus' and 'anomaly'
    // give 2 and 0; when nothing is left the field gets undefined and not an empty set.
    const chosenDiscrepancies = (params.discrepancies ?? [])
      .map((discrepancy) => discrepancyOptions.indexOf(discrepancy))
      .filter((index) => index >= 0);
    // With no warehouse chosen, or one that is not in the list, this is -1 and the field falls
    // back to index 0. The list must therefore start with the option for all warehouses.
    const warehouseIndex = warehouses.findIndex((warehouse) => warehouse.id === params.warehouseId);
    return [
      FilterField.dateRange({
        name: 'requestDate',
        title: 'Дата поставки',
        value: DateRangeValue.fromInterval(params.requestDate),
        bottomBorder: true,
      }),
      FilterField.radio({
        name: 'status',
        title: 'Статус',
        list: statusOptions.map((status) => SupplyStatusVo.text(status)),
        value: indexOrZero(statusOptions, params.status),
        bottomBorder: true,
      }),
      FilterField.select({
        name: 'discrepancies',
        title: 'Расхождения',
        list: discrepancyOptions.map((discrepancy) => SupplyDiscrepancyVo.text(discrepancy)),
        values: chosenDiscrepancies.length === 0 ? undefined : new Set(chosenDiscrepancies),
        bottomBorder: true,
      }),
      FilterField.radio({
        name: 'warehouse',
        title: 'Склад',
        list: warehouses.map((warehouse) => warehouse.name),
        value: Math.max(0, warehouseIndex),
        bottomBorder: true,
      }),
      FilterField.radio({
        name: 'type',
        title: 'Тип поставки',
        list: typeOptions.map((type) => SupplySubtypeVo.text(type)),
        value: indexOrZero(typeOptions, params.type),
        bottomBorder: true,
      }),
      FilterField.radio({
        name: 'utdState',
        title: 'Заявки с УПД',
        list: utdOptions.map((state) => UtdStateVo.text(state)),
        value: indexOrZero(utdOptions, params.utdState),
        bottomBorder: false,
      }),
    ];
  },

  /**
   * The params a filter page result stands for; an index outside its options and the options that mean no
   * filter give none.
   */
  paramsOf(result: FiltersResult, warehouses: readonly FilterSupplyWarehouse[]): SuppliesListParamsChange {
    const status = optionAt(statusOptions, result.get('status'));
    const type = optionAt(typeOptions, result.get('type'));
    const utdState = optionAt(utdOptions, result.get('utdState'));
    // The index only has meaning in the list the page was built from; a list that changed in
    // between would give another warehouse or none.
    const warehouse = optionAt(warehouses, result.get('warehouse'));
    const requestDate = result.get('requestDate');
    // The indexes are sorted as numbers, so the order of clicks does not matter: a set of 2 and 0
    // gives anomaly, then surplus. An empty set gives an empty list, and anything that is not a
    // set gives undefined.
    const chosen = result.get('discrepancies');
    return {
      requestDate: requestDate instanceof DateRangeValue ? requestDate : undefined,
      status: status === 'all' ? undefined : status,
      discrepancies:
        chosen instanceof Set
          ? [...chosen]
              .sort((a, b) => a - b)
              .map((index) => discrepancyOptions[index])
              .filter((discrepancy): discrepancy is SupplyDiscrepancy => discrepancy !== undefined)
          : undefined,
      type: type === 'all' ? undefined : type,
      utdState: utdState === 'empty' ? undefined : utdState,
      warehouseId: warehouse === undefined || warehouse.id === allWarehousesId ? undefined : warehouse.id,
    };
  },
} as const;

/**
 * A missing filter, a fraction and an index outside the array, negative ones included, all give
 * undefined, which `paramsOf` passes on as no filter.
 */
function optionAt<T>(options: readonly T[], value: FilterResultValue): T | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? options[value] : undefined;
}
