import type { TokenizerAndRendererExtension } from 'marked';

/** The token the syntax adds: the emoji a short code names. */
export interface EmojiToken {
  readonly type: 'emoji';
  readonly raw: string;
  readonly text: string;
}

// The short codes sellers use in descriptions; a code not listed stays as typed.
const emojiByName: Readonly<Record<string, string>> = {
  '+1': '👍',
  '-1': '👎',
  thumbsup: '👍',
  thumbsdown: '👎',
  smile: '😄',
  smiley: '😃',
  grinning: '😀',
  blush: '😊',
  wink: '😉',
  heart_eyes: '😍',
  joy: '😂',
  laughing: '😆',
  slightly_smiling_face: '🙂',
  thinking: '🤔',
  neutral_face: '😐',
  disappointed: '😞',
  cry: '😢',
  sob: '😭',
  angry: '😠',
  scream: '😱',
  sunglasses: '😎',
  innocent: '😇',
  pray: '🙏',
  clap: '👏',
  wave: '👋',
  ok_hand: '👌',
  point_right: '👉',
  point_left: '👈',
  point_up: '☝️',
  point_down: '👇',
  muscle: '💪',
  raised_hands: '🙌',
  handshake: '🤝',
  heart: '❤️',
  broken_heart: '💔',
  star: '⭐',
  star2: '🌟',
  sparkles: '✨',
  fire: '🔥',
  zap: '⚡',
  boom: '💥',
  tada: '🎉',
  gift: '🎁',
  balloon: '🎈',
  trophy: '🏆',
  medal_sports: '🏅',
  rocket: '🚀',
  truck: '🚚',
  package: '📦',
  shopping_cart: '🛒',
  moneybag: '💰',
  credit_card: '💳',
  chart_with_upwards_trend: '📈',
  chart_with_downwards_trend: '📉',
  bar_chart: '📊',
  calendar: '📆',
  date: '📅',
  clock: '🕐',
  hourglass: '⌛',
  alarm_clock: '⏰',
  bell: '🔔',
  mega: '📣',
  loudspeaker: '📢',
  memo: '📝',
  pencil2: '✏️',
  clipboard: '📋',
  pushpin: '📌',
  paperclip: '📎',
  link: '🔗',
  lock: '🔒',
  unlock: '🔓',
  key: '🔑',
  mag: '🔍',
  bulb: '💡',
  wrench: '🔧',
  hammer: '🔨',
  gear: '⚙️',
  phone: '☎️',
  iphone: '📱',
  computer: '💻',
  email: '📧',
  envelope: '✉️',
  house: '🏠',
  office: '🏢',
  warning: '⚠️',
  no_entry: '⛔',
  x: '❌',
  white_check_mark: '✅',
  heavy_check_mark: '✔️',
  question: '❓',
  exclamation: '❗',
  information_source: 'ℹ️',
  new: '🆕',
  free: '🆓',
  sos: '🆘',
  arrow_right: '➡️',
  arrow_left: '⬅️',
  arrow_up: '⬆️',
  arrow_down: '⬇️',
  eyes: '👀',
  sun_with_face: '🌞',
  snowflake: '❄️',
  coffee: '☕',
  '100': '💯',
};

const shortCode = /:([a-z0-9_+-]+):/;
const atStart = /^:([a-z0-9_+-]+):/;

function emojiFor(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(emojiByName, name) ? emojiByName[name] : undefined;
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
