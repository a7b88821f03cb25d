import { field, record } from '@core/json';

/** A chat participant; the empty user (all three texts empty) stands for none. */
export class ChatUser extends record('ChatUser', {
  uid: field.text(),
  avatar: field.text(),
  name: field.text(),
}) {}
