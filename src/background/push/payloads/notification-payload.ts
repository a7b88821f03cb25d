import { field, isJsonObject, JsonReadError, record } from '@core/json';

import { UnionTypeError } from '../models/union-type-error';
import { BoolConverter } from './bool-converter';
import { MessengerPayload } from './messenger-payload';

const type = () => field.required(field.text());
const subtype = () => field.optional(field.text());
const metricid = () => field.text('untracked');
const needUrlAuth = () =>
  field.custom<boolean, boolean>({ absent: false, read: BoolConverter.fromJson, write: BoolConverter.toJson });

/**
 * The messenger payload, which must be present. Built by hand: the kit's required field reads the nested
 * record's empty value, and a messenger payload has none (its "Message" is required too).
 */
function requiredMessenger() {
  const present = field.custom<MessengerPayload, ReturnType<MessengerPayload['toJson']>>({
    absent: undefined as unknown as MessengerPayload,
    read: (json) => MessengerPayload.fromJson(json),
    write: (payload) => payload.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (payload) => payload.hashCode(),
  });
  Object.defineProperty(present, 'absent', {
    get: () => {
      throw JsonReadError.missing();
    },
  });
  return present;
}

/** One function per variant. */
export interface NotificationPayloadCases<R> {
  readonly byDefault: (payload: NotificationPayloadDefault) => R;
  readonly webview: (payload: NotificationPayloadWebview) => R;
  readonly registration: (payload: NotificationPayloadRegistration) => R;
  readonly messenger: (payload: NotificationPayloadMessenger) => R;
  readonly appTallyo: (payload: NotificationPayloadAppTallyo) => R;
}

/** A deep link to open. */
export class NotificationPayloadDefault extends record('NotificationPayloadDefault', {
  type: type(),
  subtype: subtype(),
  metricid: metricid(),
  deeplink: field.text(),
}) {
  map<R>(cases: NotificationPayloadCases<R>): R {
    return cases.byDefault(this);
  }
}

/** A web page to open, with the user's authorisation when `needUrlAuth` is set. */
export class NotificationPayloadWebview extends record('NotificationPayloadWebview', {
  type: type(),
  subtype: subtype(),
  title: field.text(),
  url: field.text(),
  metricid: metricid(),
  needUrlAuth: needUrlAuth(),
}) {
  map<R>(cases: NotificationPayloadCases<R>): R {
    return cases.webview(this);
  }
}

/** A step of the seller's registration in the shop `campaignId`. */
export class NotificationPayloadRegistration extends record('NotificationPayloadRegistration', {
  type: type(),
  subtype: subtype(),
  metricid: metricid(),
  campaignId: field.text(),
}) {
  map<R>(cases: NotificationPayloadCases<R>): R {
    return cases.registration(this);
  }
}

/** A messenger push relayed from the messenger SDK. */
export class NotificationPayloadMessenger extends record('NotificationPayloadMessenger', {
  type: type(),
  messenger: requiredMessenger(),
  subtype: subtype(),
  metricid: metricid(),
}) {
  map<R>(cases: NotificationPayloadCases<R>): R {
    return cases.messenger(this);
  }
}

/** A push of the analytics SDK's push module. */
export class NotificationPayloadAppTallyo extends record('NotificationPayloadAppTallyo', {
  type: type(),
  subtype: subtype(),
  metricid: metricid(),
  uri: field.text(),
  qzpl: field.text(),
}) {
  map<R>(cases: NotificationPayloadCases<R>): R {
    return cases.appTallyo(this);
  }
}

/** What a push asks the app to do, chosen by its data's "type". */
export type NotificationPayload =
  | NotificationPayloadDefault
  | NotificationPayloadWebview
  | NotificationPayloadRegistration
  | NotificationPayloadMessenger
  | NotificationPayloadAppTallyo;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NotificationPayload = {
  fromJson(json: unknown): NotificationPayload {
    if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
    const tag = json.type;
    switch (tag) {
      case 'Default':
        return NotificationPayloadDefault.fromJson(json);
      case 'Webview':
        return NotificationPayloadWebview.fromJson(json);
      case 'Registration':
        return NotificationPayloadRegistration.fromJson(json);
      case 'Messenger':
        return NotificationPayloadMessenger.fromJson(json);
      case 'AppTallyo':
        return NotificationPayloadAppTallyo.fromJson(json);
      default:
        throw new UnionTypeError('type', 'NotificationPayload', tag);
    }
  },

  /**
   * The payload of a push's data. Data without "type" is a messenger push when it carries "messenger" (the
   * messenger's JSON as text), otherwise a deep link. Fails on unreadable data.
   */
  fromRawData(data: Readonly<Record<string, unknown>>): NotificationPayload {
    const map: Record<string, unknown> = { ...data };
    if (!Object.hasOwn(map, 'type')) {
      if (Object.hasOwn(map, 'messenger')) {
        const messenger = map.messenger;
        if (typeof messenger !== 'string')
          throw JsonReadError.within('messenger', JsonReadError.expected('a text', messenger));
        map.type = 'Messenger';
        map.messenger = JSON.parse(messenger) as unknown;
      } else {
        map.type = 'Default';
      }
    }
    return NotificationPayload.fromJson(map);
  },
};
