/*
 * Turns supply enumeration values into localised display texts. Keys composed from a value or
 * picked from a partial table are checked against the known locale keys first, so a value without
 * a translation shows as an empty string. The cargo-type texts use fixed keys and skip that check.
 */
import { formatDate } from '@core/utils/custom-ru-locale';
import { DateUtil } from '@core/utils/date-util';
import { isLocaleKey, tr } from '@locales/index';

import type {
  SupplyCargoType,
  SupplyDiscrepancy,
  SupplyDocumentType,
  SupplyStatus,
  SupplySubtype,
  UtdState,
} from '../models/supply-enums';

/**
 * Accepts `undefined` so that a miss in a partial table can be passed straight in.
 */
function textOf(key: string | undefined): string {
  return key !== undefined && isLocaleKey(key) ? tr(key) : '';
}

/** Display texts of the supply enumerations; a member without a text gives "". */
export const SupplyStatusVo = {
  // The key is composed at run time: `finished` gives `supply.computed_status_finished_text`.
  // Renaming a status or its locale entry alone therefore still compiles and leaves the text
  // empty.
  text: (status: SupplyStatus): string => (status === 'unknown' ? '' : textOf(`supply.computed_status_${status}_text`)),
} as const;

const subtypeNotes: Partial<Record<SupplySubtype, string>> = {
  inventoryingSupply: 'supply.subtype_inventoryingSupply',
  movementSupply: 'supply.subtype_movementSupply',
  additionalSupply: 'supply.subtype_additionalSupply',
};

export const SupplySubtypeVo = {
  text: (subtype: SupplySubtype): string =>
    subtype === 'unknown' ? '' : textOf(`supply.computed_subtype_${subtype}_text`),
  /** The note under the supply number; only three sub-kinds have one. */
  additionalText: (subtype: SupplySubtype): string => textOf(subtypeNotes[subtype]),
} as const;

/**
 * The table is partial, so a member left out, or added to the type later, compiles and gives "".
 */
const discrepancyKeys: Partial<Record<SupplyDiscrepancy, string>> = {
  anomaly: 'supply.discrepancy_anomaly_text',
  shortage: 'supply.discrepancy_shortage_text',
  surplus: 'supply.discrepancy_surplus_text',
};

export const SupplyDiscrepancyVo = {
  text: (discrepancy: SupplyDiscrepancy): string => textOf(discrepancyKeys[discrepancy]),
} as const;

const utdKeys: Partial<Record<UtdState, string>> = {
  utdHasErrors: 'supply.utd_state_utdHasErrors_text',
  needCorrectionUtd: 'supply.utd_state_needCorrectionUtd_text',
  waitingForUtd: 'supply.utd_state_waitingForUtd_text',
  waitingForCises: 'supply.utd_state_waitingForCises_text',
  allWithUtd: 'supply.utd_state_allWithUtd_text',
  empty: 'supply.utd_state_empty_text',
};

export const UtdStateVo = {
  text: (state: UtdState): string => textOf(utdKeys[state]),
} as const;

/** A document's display name; the withdrawal act of anomalies carries its date ("—" for none). */
export const SupplyDocumentTypeVo = {
  getText(type: SupplyDocumentType, createdAt: number): string {
    if (type === 'unknown') return '';
    const key = `supply.document_type_${type}_text`;
    if (type !== 'anomalyContainersWithdrawAct') return textOf(key);
    const date = DateUtil.fromTimestamp(createdAt);
    // A `createdAt` of 0 means no date, whatever day the timestamp would convert to, so it is
    // tested apart from the empty date.
    const shown = createdAt !== 0 && DateUtil.isNotEmpty(date) ? formatDate(date, 'dd.MM.yyyy') : '—';
    // Repeats the key check of `textOf`, which cannot pass the date argument on.
    return isLocaleKey(key) ? tr(key, { args: [shown] }) : '';
  },
} as const;

/** Texts of the labels sheet's cargo-type rows. */
export const SupplyCargoTypeVo = {
  formText(type: SupplyCargoType): string {
    if (type === 'box') return tr('supply.cargo_type_form_box_text');
    if (type === 'pallet') return tr('supply.cargo_type_form_pallet_text');
    return '';
  },
  // Only boxes show the limit: a `maxCount` of 50 is passed as "50" for `box` and ignored for
  // other types.
  getFormSubtitle(type: SupplyCargoType, maxCount: number): string {
    return type === 'box' ? tr('supply.cargo_type_form_box_subtitle', { args: [String(maxCount)] }) : '';
  },
} as const;
