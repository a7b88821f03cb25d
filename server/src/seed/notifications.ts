export interface SeedNotificationSubject {
  readonly caption: string;
  readonly value: string;
}

export interface SeedNotificationAccount {
  readonly uid: number;
  /** Shops with pushes on. */
  readonly subscribedCampaigns: readonly number[];
  /** Codes of the kinds of push that are on. */
  readonly checked: readonly string[];
}

export interface SeedPushSubscription {
  readonly uuid: string;
  readonly uid: number;
  readonly token: string;
  readonly service: string;
}

/** The kinds of push, in the order the server lists them. */
const subjects: readonly SeedNotificationSubject[] = [
  { caption: 'Новые заказы', value: 'NEW_ORDER' },
  { caption: 'Отмена заказов', value: 'ORDER_CANCELLED' },
  { caption: 'Сообщения покупателей', value: 'CHAT_MESSAGE' },
  { caption: 'Отзывы и вопросы', value: 'REVIEWS' },
];

const accounts: readonly SeedNotificationAccount[] = [
  { uid: 1001, subscribedCampaigns: [11_001, 11_002], checked: ['NEW_ORDER'] },
  { uid: 1002, subscribedCampaigns: [], checked: [] },
  { uid: 1003, subscribedCampaigns: [], checked: [] },
];

export const notifications = {
  subjects,
  accounts,
  subscriptions: [] as readonly SeedPushSubscription[],
};
