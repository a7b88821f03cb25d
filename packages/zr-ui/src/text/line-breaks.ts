import { Platform } from 'react-native';

const lineSeparator = /\u2028/g;

/**
 * The texts break their lines with the line separator (U+2028). The browser draws it as a blank, so on the
 * web build it becomes a line feed, which the text views keep as a break.
 */
export function withLineBreaks(text: string): string {
  return Platform.OS === 'web' ? text.replace(lineSeparator, '\n') : text;
}
