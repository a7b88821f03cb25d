/*
 * Supplies the titles and subtitles for the label format, printer and orientation choices. Each
 * exported object passes its own key table to the shared `textOf`, which translates the key on
 * every call.
 */
import { type LocaleKey, tr } from '@locales/localisation';

import type { LabelsFormatType, LabelsOrientedFormatType, LabelsPrinterType } from '../models/order-label-settings';

// The `unknown` member of each label enumeration has no text.
type Keys<M extends string> = Readonly<Record<Exclude<M, 'unknown'>, LocaleKey>>;

function textOf<M extends string>(keys: Keys<M>, member: M): string {
  // Checking the generic `member` does not narrow `M`, hence the cast. The later `undefined` check
  // covers `unknown`, which gives an empty string. A member added to an enumeration must get a key
  // in its table or compilation fails.
  const key = member === 'unknown' ? undefined : keys[member as Exclude<M, 'unknown'>];
  return key === undefined ? '' : tr(key);
}

const formatTitles: Keys<LabelsFormatType> = { a7: 'labels.format.a7.title', a9: 'labels.format.a9.title' };
const formatSubtitles: Keys<LabelsFormatType> = { a7: 'labels.format.a7.subtitle', a9: 'labels.format.a9.subtitle' };
const printerTitles: Keys<LabelsPrinterType> = {
  office: 'labels.printer.office',
  forLabels: 'labels.printer.for_labels',
};
const orientationTitles: Keys<LabelsOrientedFormatType> = {
  vertically: 'labels.oriented_format.vertically',
  horizontally: 'labels.oriented_format.horizontally',
};

export const LabelsFormatTypeExtension = {
  title: (type: LabelsFormatType): string => textOf(formatTitles, type),
  subtitle: (type: LabelsFormatType): string => textOf(formatSubtitles, type),
} as const;

export const LabelsPrinterTypeExtension = {
  title: (type: LabelsPrinterType): string => textOf(printerTitles, type),
} as const;

export const LabelsOrientedFormatTypeExtension = {
  title: (type: LabelsOrientedFormatType): string => textOf(orientationTitles, type),
} as const;
