// UTF-8 to text, in the two modes the certificate reader needs: strict (malformed input gives no text)
// and lenient (each malformed sequence becomes U+FFFD, as the WHATWG encoding standard replaces it).
// The platform's TextDecoder is used where the engine has one; the hand-written decoder below gives the
// same answers everywhere else. Neither mode drops a leading byte-order mark.

type PlatformDecoder = { decode(input: Uint8Array): string };
type PlatformDecoderClass = new (label: string, options: { fatal: boolean; ignoreBOM: boolean }) => PlatformDecoder;

const replacement = 0xfffd;

function platformDecoder(fatal: boolean): PlatformDecoder | undefined {
  const Decoder = (globalThis as { TextDecoder?: PlatformDecoderClass }).TextDecoder;
  if (typeof Decoder !== 'function') return undefined;
  try {
    return new Decoder('utf-8', { fatal, ignoreBOM: true });
  } catch {
    return undefined;
  }
}

let strictPlatform: PlatformDecoder | undefined | null = null;
let lenientPlatform: PlatformDecoder | undefined | null = null;

/** Decodes UTF-8 by hand; `fatal` stops at the first malformed sequence with undefined. */
export function decodeUtf8ByHand(bytes: Uint8Array, fatal: boolean): string | undefined {
  const units: number[] = [];
  let text = '';
  const flush = () => {
    text += String.fromCharCode(...units);
    units.length = 0;
  };
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i]!;
    if (lead < 0x80) {
      units.push(lead);
      i += 1;
    } else {
      // Expected continuation count and the allowed range of the first continuation byte.
      let needed = 0;
      let lower = 0x80;
      let upper = 0xbf;
      let code = 0;
      if (lead >= 0xc2 && lead <= 0xdf) {
        needed = 1;
        code = lead & 0x1f;
      } else if (lead >= 0xe0 && lead <= 0xef) {
        needed = 2;
        code = lead & 0x0f;
        if (lead === 0xe0) lower = 0xa0;
        if (lead === 0xed) upper = 0x9f;
      } else if (lead >= 0xf0 && lead <= 0xf4) {
        needed = 3;
        code = lead & 0x07;
        if (lead === 0xf0) lower = 0x90;
        if (lead === 0xf4) upper = 0x8f;
      }
      let j = i + 1;
      let complete = needed > 0;
      for (let k = 0; k < needed; k += 1, j += 1) {
        const next = bytes[j];
        if (next === undefined || next < lower || next > upper) {
          complete = false;
          break;
        }
        code = (code << 6) | (next & 0x3f);
        lower = 0x80;
        upper = 0xbf;
      }
      if (!complete) {
        if (fatal) return undefined;
        // The maximal valid prefix is replaced by one U+FFFD; the offending byte is read again.
        units.push(replacement);
        i = Math.max(j, i + 1);
      } else {
        if (code >= 0x10000) {
          const c = code - 0x10000;
          units.push(0xd800 | (c >> 10), 0xdc00 | (c & 0x3ff));
        } else {
          units.push(code);
        }
        i = j;
      }
    }
    if (units.length >= 4096) flush();
  }
  flush();
  return text;
}

/** The text of valid UTF-8, or undefined when the octets are not valid UTF-8. */
export function decodeUtf8Strict(bytes: Uint8Array): string | undefined {
  if (strictPlatform === null) strictPlatform = platformDecoder(true);
  if (strictPlatform === undefined) return decodeUtf8ByHand(bytes, true);
  try {
    return strictPlatform.decode(bytes);
  } catch {
    return undefined;
  }
}

/** The text of UTF-8 octets with every malformed sequence replaced by U+FFFD. */
export function decodeUtf8Lenient(bytes: Uint8Array): string {
  if (lenientPlatform === null) lenientPlatform = platformDecoder(false);
  if (lenientPlatform === undefined) return decodeUtf8ByHand(bytes, false) ?? '';
  return lenientPlatform.decode(bytes);
}

/** ASCII text: octets above 127 become U+FFFD. */
export function decodeAscii(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b > 127 ? replacement : b);
  return text;
}

/** One character per octet, with the octet as its code. */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return text;
}
