// Writes the web build's brand faces: the bundled Inter weights cut down to the Latin and Cyrillic the app
// uses, as woff2, next to the font's licence. Phones keep the full TTF faces. Run after adding texts in a new
// script or symbol (npm run fonts:web); the output is committed.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '..');
const fontPackage = path.join(root, 'node_modules', '@expo-google-fonts', 'inter');
const outDir = path.join(root, 'packages', 'zr-ui', 'src', 'text', 'web-fonts');
const faces = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

// Whole blocks, so texts written later in these scripts still draw in the brand face: Basic Latin,
// Latin-1, Cyrillic, general punctuation (the special spaces, dashes, "•", "…", U+2028 …), "₽", "№", "−".
const blocks = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  range(0x400, 0x45f),
  range(0x2000, 0x206f),
  '\u20bd\u2116\u2212',
].join('');

// And every other character the app's own sources and seed data carry (texts, labels, formats).
const scanned = ['src', 'packages', path.join('server', 'src', 'seed')];
const sourceFile = /\.(ts|tsx|json)$/;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (name === 'node_modules' || name === 'web-fonts') continue;
    if (statSync(full).isDirectory()) yield* files(full);
    else if (sourceFile.test(name)) yield full;
  }
}

const characters = new Set(blocks);
for (const dir of scanned) {
  for (const file of files(path.join(root, dir))) {
    for (const character of readFileSync(file, 'utf8')) {
      const code = character.codePointAt(0);
      // Emoji and pictographs are drawn by the system's emoji font, not the brand face.
      if (code >= 0xa0 && code < 0x2300) characters.add(character);
    }
  }
}
const text = [...characters].join('');

mkdirSync(outDir, { recursive: true });
for (const face of faces) {
  const source = readFileSync(path.join(fontPackage, face, `Inter_${face}.ttf`));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(outDir, `Inter_${face}.woff2`), woff2);
  console.log(`Inter_${face}: ${source.length} B TTF → ${woff2.length} B woff2`);
}
copyFileSync(path.join(fontPackage, 'LICENSE_FONT'), path.join(outDir, 'OFL.txt'));
// The characters kept, beyond Basic Latin: tests check the app's texts against them.
writeFileSync(
  path.join(outDir, 'characters.txt'),
  `${[...characters].filter((character) => character.codePointAt(0) > 0x7e).join('')}\n`,
);
console.log(`${characters.size} characters kept`);
