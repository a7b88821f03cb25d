import { FilteringTextInputFormatter, type TextInputFormatter } from '@zr-ui/index';

/** Writes every comma as a dot; the text keeps its length, so the selection stays where it was. */
export const commaToDotFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    if (!newValue.text.includes(',')) return newValue;
    return { ...newValue, text: newValue.text.replaceAll(',', '.') };
  },
};

/** Digits and the two separators only, then commas become dots. */
export const versionInputFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/([\d.,])/),
  commaToDotFormatter,
];
