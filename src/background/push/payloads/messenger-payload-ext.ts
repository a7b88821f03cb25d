import type { MessengerPayload } from './messenger-payload';

const titles: Readonly<Record<string, string>> = {
  partner_customer_bot: 'Новое сообщение от покупателя',
  chatterbox: 'Новое сообщение от поддержки',
};

const orderChatPrefix = 'Заказ';

/** The display texts and chat facts of a messenger push. */
export const MessengerPayloadExt = {
  /** The title by the sender. */
  alertTitle(payload: MessengerPayload): string {
    const nickname = payload.message.server?.from?.nickname;
    return (
      (nickname !== undefined && Object.hasOwn(titles, nickname) ? titles[nickname] : undefined) ?? 'Новое сообщение'
    );
  },

  /** The body by the kind of message; the chat name when the message says nothing shown. */
  alertBody(payload: MessengerPayload): string {
    const plain = payload.message.client?.plain;
    if (plain?.sticker !== undefined) return 'Вам прислали стикер';
    const text = plain?.text?.textMessage;
    if (text !== undefined && text !== '') return text;
    if (plain?.gallery !== undefined) return 'Вам прислали изображение';
    if (plain?.files !== undefined) return 'Вам прислали файл';
    return payload.chatName;
  },

  alertMap: (payload: MessengerPayload): { readonly title: string; readonly body: string } => ({
    title: MessengerPayloadExt.alertTitle(payload),
    body: MessengerPayloadExt.alertBody(payload),
  }),

  isOrderChat: (payload: MessengerPayload): boolean => payload.chatName.startsWith(orderChatPrefix),

  /**
   * The digits of the chat name as a number; none without digits, and none past the largest integer a
   * number holds exactly (a rounded id would name another order).
   */
  orderId(payload: MessengerPayload): number | undefined {
    const digits = payload.chatName.replace(/[^0-9]/g, '');
    if (digits === '') return undefined;
    const id = Number(digits);
    return Number.isSafeInteger(id) ? id : undefined;
  },
};
