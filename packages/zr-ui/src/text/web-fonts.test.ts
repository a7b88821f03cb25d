/*
 * Guards the web font subsets against texts they cannot draw, by comparing the locale sources and
 * a fixed list of signs with the kept characters.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web build's brand faces keep only the characters listed beside them (scripts/subset-web-fonts.mjs).
// A text with a character outside that list would draw it in a fallback face.
const repoRoot = path.resolve(__dirname, '..', '..', '..', '..');
/**
 * A Set built from a string holds whole code points, matching how the loop below walks each file.
 */
const kept = new Set(readFileSync(path.join(__dirname, 'web-fonts', 'characters.txt'), 'utf8'));

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
  });
}

describe('web font subsets', () => {
  it('keep every character of the app texts (emoji are drawn by the system)', () => {
    const missing = new Set<string>();
    for (const file of textFiles(path.join(repoRoot, 'src', 'locales'))) {
      // The whole source is scanned, so a character in a code comment must be kept too.
      for (const character of readFileSync(file, 'utf8')) {
        const code = character.codePointAt(0) ?? 0;
        // Printable ASCII and everything from U+2300 up are skipped; ё (U+0451) lies between and
        // is checked.
        if (code > 0x7e && code < 0x2300 && !kept.has(character)) missing.add(character);
      }
    }
    // Comparing a list with an empty one makes a failure name the missing code points.
    expect([...missing].map((c) => `U+${c.codePointAt(0)?.toString(16).padStart(4, '0')}`)).toEqual([]);
  });

  it('keep the special spaces and signs the texts are written with', () => {
    const signs = ['\u00a0', '\u2009', '\u2028', '₽', '—', '•', '…', '«', '»', '№', 'ё', 'Ё'];
    expect(signs.filter((sign) => !kept.has(sign))).toEqual([]);
  });
});
