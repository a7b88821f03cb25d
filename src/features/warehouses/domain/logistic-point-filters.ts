/*
 * Builds the filter fields of two logistic-point pickers and reads the applied values back. Going
 * out, the stored parameters become field values laid over shared definitions; coming back, a
 * result map keyed by field name becomes features, a type and, for shipment, an availability flag.
 * The type travels as a position in a list, so the same list has to serve both directions of one
 * picker. The definitions are built once and then shared, while each call for current fields makes
 * fresh copies with their own values.
 */
import {
  FilterField,
  type FiltersResult,
  type RadioField,
  type SwitchField,
} from '@features/filters/models/filter-field';
import { tr } from '@locales/index';

import { LogisticPointSpecifiedTypeVo } from '../extensions/logistic-point-vo';
import type { LogisticPointFeatures, LogisticPointSpecifiedType } from '../models/warehouse-enums';
import type { LogisticPointParamsState } from './logistic-point-params-state';

/**
 * The order matters: the radio field stores a position in this list, not the type itself. Position
 * 2 means `miniSortingCenter` here but `sortingCenter` in the return list, so a result must be
 * read with the list that built its field.
 */
const fbsTypes: readonly LogisticPointSpecifiedType[] = ['all', 'dropOff', 'miniSortingCenter', 'sortingCenter'];
const returnTypes: readonly LogisticPointSpecifiedType[] = ['all', 'dropOff', 'sortingCenter'];

const typeField = (types: readonly LogisticPointSpecifiedType[]): RadioField =>
  FilterField.radio({
    name: 'type',
    title: tr('logistic_point.shipment_filter_type_title'),
    list: types.map((type) => LogisticPointSpecifiedTypeVo.filterText(type)),
    bottomBorder: true,
  });

const bulkyField = (bottomBorder: boolean): SwitchField =>
  FilterField.switchField({
    name: 'acceptsBulky',
    title: tr('logistic_point.shipment_filter_acceptsBulky_title'),
    subtitle: '',
    defaultValue: false,
    bottomBorder,
  });

// Built at first use, so the texts are looked up once the table is loaded.
let fbsDefinitions: { readonly type: RadioField; readonly available: SwitchField; readonly acceptsBulky: SwitchField };
let returnDefinitions: { readonly type: RadioField; readonly acceptsBulky: SwitchField };

/** The filters of the shipment-point picker. */
export const FbsLogisticPointFilters = {
  get definitions() {
    // Later reads get this same object back, so it must not be changed; the functions below spread
    // its fields into new objects before setting a value.
    fbsDefinitions ??= {
      type: typeField(fbsTypes),
      available: FilterField.switchField({
        name: 'onlyAvailable',
        title: tr('logistic_point.shipment_filter_available_title'),
        subtitle: tr('logistic_point.shipment_filter_available_subtitle'),
        defaultValue: false,
      }),
      acceptsBulky: bulkyField(true),
    };
    return fbsDefinitions;
  },
  types: fbsTypes,
};

/** The filters of the return-point picker. */
export const ReturnLogisticPointFilters = {
  get definitions() {
    returnDefinitions ??= { type: typeField(returnTypes), acceptsBulky: bulkyField(false) };
    return returnDefinitions;
  },
  types: returnTypes,
};

function chosenType(params: LogisticPointParamsState): LogisticPointSpecifiedType {
  return params.type ?? 'all';
}

/**
 * Only the first feature decides the bulky switch: `['acceptsBulky']` turns it on, while an
 * undefined or empty list falls back to `all` and leaves it off.
 */
function firstFeature(params: LogisticPointParamsState): LogisticPointFeatures {
  return params.features?.[0] ?? 'all';
}

/**
 * A type that is not in the list gives -1 from `indexOf`, which is raised to 0, the position of
 * `all`. For example, `miniSortingCenter` with the return list selects `all`.
 */
function typeIndex(types: readonly LogisticPointSpecifiedType[], type: LogisticPointSpecifiedType): number {
  return Math.max(0, types.indexOf(type));
}

/** The shipment filter page's fields filled from the filters in force: type, bulky cargo, only available. */
export function currentFbsFilterFields(params: LogisticPointParamsState): FilterField[] {
  const { type, available, acceptsBulky } = FbsLogisticPointFilters.definitions;
  return [
    { ...type, value: typeIndex(fbsTypes, chosenType(params)) },
    { ...acceptsBulky, value: firstFeature(params) === 'acceptsBulky' },
    { ...available, value: params.onlyAvailable },
  ];
}

/** The return filter page's fields filled from the filters in force: type and bulky cargo. */
export function currentReturnFilterFields(params: LogisticPointParamsState): FilterField[] {
  const { type, acceptsBulky } = ReturnLogisticPointFilters.definitions;
  return [
    { ...type, value: typeIndex(returnTypes, chosenType(params)) },
    { ...acceptsBulky, value: firstFeature(params) === 'acceptsBulky' },
  ];
}

export interface AppliedLogisticPointFilters {
  readonly features: readonly LogisticPointFeatures[] | undefined;
  readonly type: LogisticPointSpecifiedType | undefined;
  readonly onlyAvailable?: boolean;
}

/**
 * Position 0 gives `all`, which `setParams` later turns into no type filter. A missing value, or a
 * position past the end of the list, gives undefined.
 */
function typeOf(
  result: FiltersResult,
  types: readonly LogisticPointSpecifiedType[],
): LogisticPointSpecifiedType | undefined {
  const index = result.get('type');
  return typeof index === 'number' ? types[index] : undefined;
}

function featuresOf(result: FiltersResult): LogisticPointFeatures[] | undefined {
  return result.get('acceptsBulky') === true ? ['acceptsBulky'] : undefined;
}

/** What an applied shipment filter page asks for. */
export function fbsFiltersOf(result: FiltersResult): AppliedLogisticPointFilters {
  // A result without this switch leaves the flag undefined, and `setParams` then falls back to
  // true; an explicit false is passed on as false.
  const available = result.get('onlyAvailable');
  return {
    features: featuresOf(result),
    type: typeOf(result, fbsTypes),
    onlyAvailable: typeof available === 'boolean' ? available : undefined,
  };
}

/** What an applied return filter page asks for; return points are always only the available ones. */
export function returnFiltersOf(result: FiltersResult): AppliedLogisticPointFilters {
  return { features: featuresOf(result), type: typeOf(result, returnTypes) };
}
