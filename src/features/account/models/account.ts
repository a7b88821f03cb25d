import { field, type FieldsOf, hashText, type JsonOf, JsonReadError, record } from '@core/json';
import { ContentState, type ContentStateKind } from '@core/models/content-state';

const contentStates: ReadonlyMap<string, ContentState> = new Map(
  [ContentState.initial, ContentState.loading, ContentState.updating, ContentState.success, ContentState.failure].map(
    (state) => [state.kind, state],
  ),
);

/** A loading state written as its kind ("loading"); absent reads as none. */
const extraDataStateField = field.optional(
  field.custom<ContentState, ContentStateKind>({
    absent: ContentState.initial,
    read(json) {
      const state = typeof json === 'string' ? contentStates.get(json) : undefined;
      if (state === undefined) throw JsonReadError.expected('a loading state', json);
      return state;
    },
    write: (state) => state.kind,
    equals: ContentState.equals,
    hash: (state) => hashText(state.kind),
  }),
);

/** The signed-in account as the app sees it; uid 0 and empty texts when nobody is signed in. */
export class Account extends record('Account', {
  uid: field.id(),
  login: field.text(),
  defaultEmail: field.text(),
  firstName: field.text(),
  lastName: field.text(),
  displayName: field.text(),
  /** The login service's avatar reference. */
  avatarUrl: field.text(),
  /** Always -1: nothing stores another value. */
  updatedAt: field.int(-1),
  /** Filled by the registration's extra-data load. */
  phone: field.text(),
  maskedPhone: field.text(),
  /** State of the extra-data load; absent reads as initial. A key given as undefined to `copyWith` clears it. */
  extraDataState: extraDataStateField,
}) {
  static readonly empty = new Account();

  /** First and last name with the spaces at both ends trimmed; "" when both are empty. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`.trim();
  }

  get extraDataStateLoading(): boolean {
    return (this.extraDataState ?? ContentState.initial).kind === 'loading';
  }

  /** The extra data has been loaded, or its load has failed. */
  get extraDataStateLoaded(): boolean {
    const kind = (this.extraDataState ?? ContentState.initial).kind;
    return kind === 'success' || kind === 'failure';
  }

  /** The ids only: names, e-mail and phone stay out of logs. */
  override toString(): string {
    return `Account(uid: ${this.uid}, extraDataState: ${this.extraDataState?.kind ?? 'none'})`;
  }
}

export type AccountFields = FieldsOf<typeof Account>;
export type AccountJson = JsonOf<typeof Account>;
