import { field, record } from '@core/json';

/** A buyer chat about an order; a non-empty `url` means the chat opens as a web page. */
export class ChatWithBuyer extends record('ChatWithBuyer', {
  chatId: field.text(),
  inviteHash: field.text(),
  customer: field.text(),
  orderId: field.id(),
  unread: field.int(),
  message: field.text(),
  type: field.text(),
  status: field.text(),
  createdAt: field.int(),
  updatedAt: field.int(),
  url: field.text(),
}) {}
