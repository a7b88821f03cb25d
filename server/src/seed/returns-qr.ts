/**
 * The returns warehouse's QR picture of a business, served under /pictures/returns-qr-<businessId>.svg: a
 * code-like grid of dark squares drawn from the business id, with the three corner marks. It only has to
 * look like a code; the pickup point's scanner is not part of this server.
 */
export function returnsQrPicture(name: string): string | undefined {
  const match = /^returns-qr-(\d{1,15})\.svg$/.exec(name);
  if (match?.[1] === undefined) return undefined;
  const id = Number(match[1]);
  const size = 25;
  let seed = (id * 2_654_435_761) >>> 0 || 1;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    seed >>>= 0;
    return seed;
  };
  const inMark = (x: number, y: number) => (x < 8 && y < 8) || (x >= size - 8 && y < 8) || (x < 8 && y >= size - 8);
  const cells: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (!inMark(x, y) && next() % 2 === 0) cells.push(`M${x + 2} ${y + 2}h1v1h-1z`);
    }
  }
  const mark = (x: number, y: number) =>
    `M${x + 2} ${y + 2}h7v7h-7z M${x + 3} ${y + 3}v5h5v-5z M${x + 4} ${y + 4}h3v3h-3z`;
  const total = size + 4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 ${total} ${total}" shape-rendering="crispEdges">` +
    `<rect width="${total}" height="${total}" fill="#ffffff"/>` +
    `<path fill="#000000" fill-rule="evenodd" d="${mark(0, 0)} ${mark(size - 7, 0)} ${mark(0, size - 7)} ${cells.join(' ')}"/>` +
    `</svg>`
  );
}
