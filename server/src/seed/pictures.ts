/**
 * Product pictures the server hands out under /pictures/<name>.svg, so screens that show pictures can be
 * clicked through without the marketplace's image hosts. Each is a tinted square with its number.
 */
const tints: Readonly<Record<string, string>> = {
  '1': '#fed42b',
  '2': '#83a4f5',
  '3': '#7ed6a5',
  '4': '#f59c83',
  '5': '#c39bf0',
  '6': '#9ad7e8',
};

/** How many pictures there are: /pictures/1.svg to /pictures/<count>.svg. */
export const seedPictureCount = Object.keys(tints).length;

export function seedPicture(name: string): string | undefined {
  const match = /^(\d+)(-preview)?\.svg$/.exec(name);
  const number = match?.[1];
  const tint = number === undefined ? undefined : tints[number];
  if (tint === undefined || number === undefined) return undefined;
  const size = match?.[2] === undefined ? 1024 : 256;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="${tint}"/>` +
    `<circle cx="50" cy="42" r="20" fill="#ffffff"/>` +
    `<text x="50" y="50" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#212121">${number}</text>` +
    `<path d="M10 90 L35 62 L52 78 L68 60 L90 90 Z" fill="#ffffff" fill-opacity="0.7"/>` +
    `</svg>`
  );
}

/**
 * The login service's picture of an account without an avatar of its own ("default-avatar.svg"): a grey
 * silhouette, which the web builds name as the default avatar address.
 */
export function defaultAvatarPicture(name: string): string | undefined {
  if (name !== 'default-avatar.svg') return undefined;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="168" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="#e3e5e8"/>` +
    `<circle cx="50" cy="38" r="17" fill="#a3a8b0"/>` +
    `<path d="M18 92 C18 70 33 60 50 60 C67 60 82 70 82 92 Z" fill="#a3a8b0"/>` +
    `</svg>`
  );
}
