/** What a PDF needs of a TrueType font: its program, its metrics and the glyph of each character. */
export interface TrueTypeFont {
  readonly bytes: Buffer;
  readonly unitsPerEm: number;
  readonly ascent: number;
  readonly descent: number;
  readonly capHeight: number;
  /** xMin, yMin, xMax, yMax in font units. */
  readonly box: readonly [number, number, number, number];
  /** The glyph of a character, 0 (the missing glyph) when the font has none. */
  glyphOf(codePoint: number): number;
  /** A glyph's advance width in font units. */
  advanceOf(glyph: number): number;
}

function tableOf(bytes: Buffer, tag: string): Buffer {
  const count = bytes.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const at = 12 + index * 16;
    if (bytes.toString('latin1', at, at + 4) === tag) {
      const offset = bytes.readUInt32BE(at + 8);
      return bytes.subarray(offset, offset + bytes.readUInt32BE(at + 12));
    }
  }
  throw new Error(`The font has no "${tag}" table`);
}

/** The Unicode map of the font: its format 12 or format 4 subtable, whichever it has. */
function characterMap(cmap: Buffer): Map<number, number> {
  const glyphs = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  const offsets = Array.from({ length: count }, (_, index) => cmap.readUInt32BE(4 + index * 8 + 4));
  const formats = offsets.map((offset) => ({ offset, format: cmap.readUInt16BE(offset) }));
  const chosen = formats.find((entry) => entry.format === 12) ?? formats.find((entry) => entry.format === 4);
  if (chosen === undefined) throw new Error('The font has no Unicode map');
  const table = cmap.subarray(chosen.offset);
  if (chosen.format === 12) {
    const groups = table.readUInt32BE(12);
    for (let index = 0; index < groups; index += 1) {
      const at = 16 + index * 12;
      const [first, last, glyph] = [table.readUInt32BE(at), table.readUInt32BE(at + 4), table.readUInt32BE(at + 8)];
      for (let code = first; code <= last; code += 1) glyphs.set(code, glyph + code - first);
    }
    return glyphs;
  }
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = table.readUInt16BE(ends + segment * 2);
    const start = table.readUInt16BE(starts + segment * 2);
    const delta = table.readInt16BE(deltas + segment * 2);
    const rangeAt = ranges + segment * 2;
    const range = table.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph = (code + delta) & 0xffff;
      if (range !== 0) {
        const index = table.readUInt16BE(rangeAt + range + (code - start) * 2);
        glyph = index === 0 ? 0 : (index + delta) & 0xffff;
      }
      if (glyph !== 0) glyphs.set(code, glyph);
    }
  }
  return glyphs;
}

export function readTrueTypeFont(bytes: Buffer): TrueTypeFont {
  const head = tableOf(bytes, 'head');
  const hhea = tableOf(bytes, 'hhea');
  const hmtx = tableOf(bytes, 'hmtx');
  const os2 = tableOf(bytes, 'OS/2');
  const glyphs = characterMap(tableOf(bytes, 'cmap'));
  const metrics = hhea.readUInt16BE(34);
  const lastAdvance = hmtx.readUInt16BE((metrics - 1) * 4);
  return {
    bytes,
    unitsPerEm: head.readUInt16BE(18),
    ascent: hhea.readInt16BE(4),
    descent: hhea.readInt16BE(6),
    // Fonts of OS/2 version 2 and later name their cap height; older ones get the ascent.
    capHeight: os2.readUInt16BE(0) >= 2 ? os2.readInt16BE(88) : hhea.readInt16BE(4),
    box: [head.readInt16BE(36), head.readInt16BE(38), head.readInt16BE(40), head.readInt16BE(42)],
    glyphOf: (codePoint) => glyphs.get(codePoint) ?? 0,
    advanceOf: (glyph) => (glyph < metrics ? hmtx.readUInt16BE(glyph * 4) : lastAdvance),
  };
}
