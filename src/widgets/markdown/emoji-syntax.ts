import type { TokenizerAndRendererExtension } from 'marked';
import { get as getEmoji } from 'node-emoji';

/** The token the syntax adds: the emoji a short code names. */
export interface EmojiToken {
  readonly type: 'emoji';
  readonly raw: string;
  readonly text: string;
}

const shortCode = /:([a-z0-9_+-]+):/;
const atStart = /^:([a-z0-9_+-]+):/;

/** The emoji a short code's name stands for, from the full short-code table; a name not in it gives none. */
function emojiFor(name: string): string | undefined {
  return getEmoji(name);
}

/** Emoji short codes, ":smile:": a name of lower-case letters, digits, "_", "+" and "-" between two colons. */
export const EmojiSyntax = {
  emojiFor,
  extension: {
    name: 'emoji',
    level: 'inline',
    start(src: string) {
      const index = src.search(shortCode);
      return index < 0 ? undefined : index;
    },
    tokenizer(src: string) {
      const match = atStart.exec(src);
      const emoji = match ? emojiFor(match[1] ?? '') : undefined;
      return match && emoji !== undefined
        ? ({ type: 'emoji', raw: match[0], text: emoji } satisfies EmojiToken)
        : undefined;
    },
  } satisfies TokenizerAndRendererExtension,
} as const;
