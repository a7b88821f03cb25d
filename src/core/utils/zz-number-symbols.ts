/** The symbols of a number locale, as the formatter reads them. */
export interface NumberSymbols {
  readonly name: string;
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
  readonly percent: string;
  readonly zeroDigit: string;
  readonly plusSign: string;
  readonly minusSign: string;
  readonly exponentSymbol: string;
  readonly perMille: string;
  readonly infinity: string;
  readonly notANumber: string;
  readonly decimalPattern: string;
  readonly scientificPattern: string;
  readonly percentPattern: string;
  readonly currencyPattern: string;
  readonly defaultCurrencyCode: string;
}

/** The app's own number locale "zz": prices group their digits with a thin space (U+2009). */
export const zzNumberSymbols: NumberSymbols = Object.freeze({
  name: 'zz',
  decimalSeparator: '.',
  groupSeparator: '\u2009',
  percent: '%',
  zeroDigit: '0',
  plusSign: '+',
  minusSign: '-',
  exponentSymbol: 'e',
  perMille: '‰',
  infinity: '\u2009',
  notANumber: 'NaN',
  decimalPattern: '#,##0.###',
  scientificPattern: '#E0',
  percentPattern: '#,##0%',
  currencyPattern: '¤#,##0.00',
  defaultCurrencyCode: 'AUD',
});
