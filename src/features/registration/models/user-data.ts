import { field, record } from '@core/json';

export class UserDataPhone extends record('UserDataPhone', {
  raw: field.text(),
  masked: field.text(),
}) {}

export class UserDataName extends record('UserDataName', {
  first: field.text(),
  last: field.text(),
}) {}

/** The signed-in user's contact data as the back end keeps it. */
export class UserData extends record('UserData', {
  userId: field.text(),
  login: field.text(),
  email: field.text(),
  phone: field.record(UserDataPhone),
  name: field.record(UserDataName),
}) {
  /** Contact data stays out of log lines. */
  override toString(): string {
    return `UserData(userId: ${this.userId})`;
  }
}
