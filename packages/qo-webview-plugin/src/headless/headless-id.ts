let counter = 0;

function secureRandomBytes(count: number): Uint8Array {
  const source = globalThis.crypto as Crypto | undefined;
  if (source?.getRandomValues === undefined) throw new Error('No secure random source on this platform');
  return source.getRandomValues(new Uint8Array(count));
}

/** A process-unique id: a counter, then 16 secure random bytes, each in decimal, without separators. */
export function nextHeadlessId(): string {
  counter += 1;
  return `${counter}${Array.from(secureRandomBytes(16)).join('')}`;
}
