import { hashFields } from '@packages/value-equality';

import { argbToColor, colorToArgb, formatArgb, type ZrColor } from './zr-color';
import { zrTokenTable, type ZrTokenName } from './zr-token-table';

/** The colour palette of one theme: every token as a colour string, read as `tokens.textPrimary`. */
export type ZrTokens = { readonly [K in ZrTokenName]: ZrColor };

const tokenNames = Object.keys(zrTokenTable) as ZrTokenName[];

function buildTokens(column: 0 | 1): ZrTokens {
  const entries = tokenNames.map((name) => [name, argbToColor(zrTokenTable[name][column])] as const);
  return Object.freeze(Object.fromEntries(entries)) as ZrTokens;
}

/** The two token sets; nothing else creates token records. */
export const zrLightTokens: ZrTokens = buildTokens(0);
export const zrDarkTokens: ZrTokens = buildTokens(1);

/** Two token records are equal when every colour is equal. */
export function zrTokensEqual(a: ZrTokens, b: ZrTokens): boolean {
  return a === b || tokenNames.every((name) => a[name] === b[name]);
}

/** One hash over the kind and every colour's 32-bit value in declaration order; equal records hash alike. */
export function zrTokensHash(tokens: ZrTokens): number {
  return hashFields('ZrTokens', ...tokenNames.map((name) => colorToArgb(tokens[name])));
}

/** "ZrTokens(controlPrimary: 0xFFFED42B, …)" in declaration order, for logs and debugging. */
export function zrTokensToString(tokens: ZrTokens): string {
  return `ZrTokens(${tokenNames.map((name) => `${name}: ${formatArgb(colorToArgb(tokens[name]))}`).join(', ')})`;
}
