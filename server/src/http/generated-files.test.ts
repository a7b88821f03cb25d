/*
 * Builds one PDF from a Russian title and searches its raw text, first for a sound file structure,
 * then for glyphs that can be drawn and copied.
 */
import { pdfOf } from './generated-files.ts';

describe('the PDFs the server makes', () => {
  const title = 'Ярлыки заказа № 70100001';
  // Latin-1 turns each byte into one character, so string positions equal the file's byte offsets.
  const pdf = Buffer.from(pdfOf(title)).toString('latin1');

  it('are whole PDF files whose cross-reference table points at every object', () => {
    expect(pdf.startsWith('%PDF-1.7\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    // The free entry ends in "f" and is skipped, so index 0 here is object 1.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets.length).toBe(9);
    offsets.forEach((offset, index) => {
      const opening = `${index + 1} 0 obj\n`;
      expect(pdf.slice(offset, offset + opening.length)).toBe(opening);
    });
  });

  it('draw Russian text in an embedded face with a map back to its characters', () => {
    expect(pdf).toContain('/FontFile2 8 0 R');
    expect(pdf).toContain('/Encoding /Identity-H');
    // Every character of the title, the Cyrillic ones and "№" among them, maps back from its glyph.
    for (const character of new Set(title.replace(/ /g, ''))) {
      // For example, "№" is U+2116 and is looked up as <2116>.
      const code = character.codePointAt(0)?.toString(16).padStart(4, '0');
      expect({ character, mapped: new RegExp(`<[0-9a-f]{4}> <${code}>`).test(pdf) }).toEqual({
        character,
        mapped: true,
      });
    }
    // One glyph code per character on the page, none of them the missing glyph.
    const shown = /<([0-9a-f]+)> Tj/.exec(pdf)?.[1] ?? '';
    // Four hex digits per glyph: 24 characters give 96. Only the first drawn line is read, so the
    // title must fit on one.
    expect(shown.length / 4).toBe([...title].length);
    expect(shown.match(/.{4}/g)).not.toContain('0000');
  });
});
