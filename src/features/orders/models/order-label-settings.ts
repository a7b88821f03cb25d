/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { field, record, wireEnum } from '@core/json';

import { enumElement, enumField } from './enum-fields';
import type { MemberOf } from './member-of';
import { namedEnum } from './enum-names';

// The `unknown` members of the label enumerations are written in lower case, unlike the other orders ones.

export const LabelsFormatType = namedEnum(
  'LabelsFormatType',
  wireEnum({ a7: 'A7', a9: 'A9', unknown: 'unknown' }, 'unknown'),
);
export type LabelsFormatType = MemberOf<typeof LabelsFormatType>;

export const LabelsPrinterType = namedEnum(
  'LabelsPrinterType',
  wireEnum({ office: 'OFFICE', forLabels: 'FOR_LABELS', unknown: 'unknown' }, 'unknown'),
);
export type LabelsPrinterType = MemberOf<typeof LabelsPrinterType>;

export const LabelsOrientedFormatType = namedEnum(
  'LabelsOrientedFormatType',
  wireEnum({ vertically: 'VERTICALLY', horizontally: 'HORIZONTALLY', unknown: 'unknown' }, 'unknown'),
);
export type LabelsOrientedFormatType = MemberOf<typeof LabelsOrientedFormatType>;

/** The parcel label format chosen for an order and the choices offered. */
export class OrderLabelSettings extends record('OrderLabelSettings', {
  formatType: enumField(LabelsFormatType),
  printerType: enumField(LabelsPrinterType),
  /** Absent when the back end gives none; an unknown text reads as `unknown`. */
  orientedFormatType: field.optional(enumField(LabelsOrientedFormatType)),
  formatOptions: field.list(enumElement(LabelsFormatType)),
  printerOptions: field.list(enumElement(LabelsPrinterType)),
  orientedFormatOptions: field.list(enumElement(LabelsOrientedFormatType)),
}) {}
