import type { SeedChatMessage } from './chats.ts';

/**
 * Support tickets of seller uid 1001: the FBS shop 11002 has 23 over three pages (every status, some with a
 * web chat, one page id without its entity), the ZUV shop 11001 has two. A ticket's messenger chat is kept
 * in `chats`: an id, an empty id (no chat), or "fail" (the resolver answers with an error).
 */
export interface SeedTicket {
  id: string;
  status?: string;
  number: string;
  created: number;
  updated: number;
  initialMessage: string;
  subject: { code: string; caption: string } | null;
  /** "web" is made into an address of the server's own web view pages. */
  url?: 'web';
}

export interface SeedSupport {
  /** By shop id, in list order. */
  tickets: Record<string, SeedTicket[]>;
  /** Ids on the pages that have no entity in the collection. */
  missing: Record<string, string[]>;
  /** By ticket id: the chat id, "" for none, "fail" for an error. */
  chats: Record<string, string>;
  /** By messenger chat id: the messages written in a ticket's chat (until then it shows the ticket's message). */
  threads: Record<string, SeedChatMessage[]>;
  /** The parameters of every "createSupportTicket" call, in order, with the shop it was for. */
  created: { shop: string; params: Record<string, unknown> }[];
}

const statuses = ['OPEN', 'NEED_INFO', 'CLOSED', 'UNSPECIFIED', 'PENDING', undefined];
const subjects = [
  { code: 'ORDERS', caption: 'Работа с заказами' },
  { code: 'FINANCIAL_ISSUES', caption: 'Взаиморасчёты и документы' },
  { code: 'CABINET_SETTINGS', caption: 'Настройки личного кабинета' },
  { code: 'PROMOTION', caption: 'Продвижение' },
  { code: 'SOMETHING_NEW', caption: 'Другое' },
];
const messages = [
  'Покупатель не может оплатить заказ, при оплате появляется ошибка банка. Что делать?',
  'Не пришёл акт сверки за прошлый месяц.',
  'Как добавить сотрудника в кабинет?',
  'Хочу подключить продвижение товаров, но не вижу кнопки.',
  'Вопрос по поставке на склад.',
];

// The newest ticket was updated ten minutes before the server started; each older one an hour before it.
const newest = Math.floor(Date.now() / 1000) - 600;

function fbsTickets(): SeedTicket[] {
  return Array.from({ length: 22 }, (_, index) => {
    const status = statuses[index % statuses.length];
    return {
      id: String(5000 + index),
      ...(status === undefined ? {} : { status }),
      number: String(700 + index),
      created: newest - (index + 1) * 7200,
      updated: newest - index * 3600,
      initialMessage: messages[index % messages.length] ?? '',
      subject: index === 4 ? null : (subjects[index % subjects.length] ?? null),
      ...(index % 4 === 1 ? { url: 'web' as const } : {}),
    };
  });
}

const fbs = fbsTickets();

export const supportSeed: SeedSupport = {
  tickets: {
    '11002': fbs,
    '11001': [
      {
        id: '6001',
        status: 'OPEN',
        number: '901',
        created: newest - 86400,
        updated: newest - 600,
        initialMessage: 'Как подключить модель ZUV?',
        subject: { code: 'ONBOARDING', caption: 'Подключение' },
      },
      {
        id: '6002',
        status: 'CLOSED',
        number: '902',
        created: newest - 3 * 86400,
        updated: newest - 2 * 86400,
        initialMessage: 'Спасибо, вопрос решён.',
        subject: { code: 'API', caption: 'Работа через API' },
      },
    ],
  },
  // The ids after the fifth ticket of the shop 11002's list.
  missing: { '11002': ['5999'] },
  chats: {
    ...Object.fromEntries(fbs.map((ticket) => [ticket.id, `chat-${ticket.id}`])),
    '5002': '',
    '5003': 'fail',
    '6001': 'chat-6001',
    '6002': 'chat-6002',
  },
  threads: {},
  created: [],
};
