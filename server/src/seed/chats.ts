import { ordersSeed } from './orders.ts';

/**
 * Buyer chats of seller uid 1001. The FBS shop 11002 has 24 chats over three pages, about its first orders:
 * the first has a web chat and 3 unread, the second only a messenger chat and 150 unread, the third neither
 * (it cannot be opened), the fourth a buyer missing from "users"; every third waits for the seller. The
 * other shops have none (the ZUV shop 11001 shows its own empty text).
 */
export interface SeedChat {
  chatId: string;
  inviteHash: string;
  customer: string;
  orderId: number;
  unread: number;
  message: string;
  type: string;
  status: string;
  createdAt: number;
  updatedAt: number;
  /** "web" is made into an address of the server's own cabinet pages. */
  url?: 'web';
}

export interface SeedChatUser {
  uid: string;
  avatar: string;
  name: string;
}

/** One message of a chat's thread, as the web cabinet's chat page shows it. */
export interface SeedChatMessage {
  id: number;
  from: 'buyer' | 'seller';
  text: string;
  /** Seconds since the epoch. */
  at: number;
}

export interface SeedChats {
  /** By shop id, in list order. */
  chats: Record<string, SeedChat[]>;
  /** By shop id. */
  users: Record<string, SeedChatUser[]>;
  /** The messages of each order's chat, oldest first, by order id; the cabinet's chat page adds to them. */
  threads: Record<string, SeedChatMessage[]>;
}

const names = ['Анна Смирнова', 'Игорь Петров', 'Мария', 'Олег Кузнецов', 'Елена Васильева', 'Дмитрий Соколов'];
const messages = [
  'Здравствуйте! Подскажите, когда передадите заказ в доставку?',
  'Можно ли поменять цвет на синий?',
  'Спасибо, всё получил.',
  'Пришлите, пожалуйста, фото товара перед отправкой. Хочу убедиться, что упаковка целая и комплект полный.',
];

// The newest chat was written ten minutes before the server started; each older one 50 minutes before it.
const newest = Math.floor(Date.now() / 1000) - 600;

function fbsChats(): { chats: SeedChat[]; users: SeedChatUser[] } {
  const orders = ordersSeed.orders['11002'] ?? [];
  const users = names.map((name, index) => ({
    uid: String(900 + index),
    avatar: '',
    name,
  }));
  const chats = Array.from({ length: 24 }, (_, index): SeedChat => {
    const orderId = orders[index]?.id ?? 0;
    const unread = index === 0 ? 3 : index === 1 ? 150 : index % 3 === 0 ? 1 + (index % 4) : 0;
    return {
      chatId: index === 2 ? '' : `buyer-chat-${orderId}`,
      inviteHash: `hash-${index}`,
      customer: index === 3 ? '999' : String(900 + (index % names.length)),
      orderId,
      unread,
      message: messages[index % messages.length] ?? '',
      type: 'ORDER',
      status: 'OPEN',
      createdAt: newest - (index + 10) * 3000,
      updatedAt: newest - index * 3000,
      ...(index === 0 ? { url: 'web' as const } : {}),
    };
  });
  return { chats, users };
}

/** The seller's answer to each of the buyers' `messages`, in the same order. */
const replies = [
  'Добрый день! Передадим в доставку завтра до 12:00.',
  'Здравствуйте! Уточню на складе и напишу вам.',
  'Рады, что всё в порядке. Спасибо за заказ!',
  'Конечно, пришлём фото до отправки.',
];

/**
 * The buyer's first message before each last one of `messages` (by their numbers there), so that a thread
 * reads as one talk: the colour before the delivery date, the photo before the colour, the delivery date
 * before the thanks and before the photo.
 */
const openings = [1, 3, 0, 0];

/** A thread per chat: the buyer's first message, the seller's answer to it, and the buyer's last message. */
function threadsOf(chats: readonly SeedChat[]): Record<string, SeedChatMessage[]> {
  return Object.fromEntries(
    chats.map((chat, index) => {
      const opening = openings[index % messages.length] ?? 0;
      const thread: SeedChatMessage[] = [
        { id: 1, from: 'buyer', text: messages[opening] ?? '', at: chat.createdAt },
        { id: 2, from: 'seller', text: replies[opening] ?? '', at: chat.createdAt + 900 },
        { id: 3, from: 'buyer', text: chat.message, at: chat.updatedAt },
      ];
      return [String(chat.orderId), thread];
    }),
  );
}

const fbs = fbsChats();

export const chatsSeed: SeedChats = {
  chats: { '11002': fbs.chats },
  users: { '11002': fbs.users },
  threads: threadsOf(fbs.chats),
};
