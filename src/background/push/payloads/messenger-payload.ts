/*
 * Decodes the nested JSON of a messenger push into typed records. `MessengerPayload` is the root
 * and must hold a `Message`, which splits into a server half (order, time, sender) and a client
 * half (a seen marker or plain content). Everything below `Message` is optional, so a reader has
 * to check for undefined at each step down. The classes stand leaf first because every `record`
 * call runs while its class is being defined and takes the nested classes as values; moving a
 * parent above its child would fail on load.
 */
import { field, record } from '@core/json';

// The messenger SDK's push JSON: every key in PascalCase. Each record keeps its JSON keys as fields and
// names them in camel case through getters.

const text = () => field.optional(field.text());
const int = () => field.optional(field.int());

export class PlainText extends record('PlainText', { MessageText: text() }) {
  /**
   * The words swap places between key and getter: JSON `MessageText` is read as `textMessage`.
   */
  get textMessage(): string | undefined {
    return this.MessageText;
  }
}

export class PlainSticker extends record('PlainSticker', { Id: text(), SetId: text() }) {
  get id(): string | undefined {
    return this.Id;
  }

  get setId(): string | undefined {
    return this.SetId;
  }
}

/** Marks an image message; its content is not read. */
export class PlainGallary extends record('PlainGallary', {}) {}

/** Marks a file message; its content is not read. */
export class PlainFile extends record('PlainFile', {}) {}

/**
 * Nothing here requires exactly one of the four keys. With `{"Text":{"MessageText":"Hi"}}`,
 * `text?.textMessage` is "Hi" and the other three getters give undefined.
 */
export class ClientMessagePlain extends record('ClientMessagePlain', {
  Sticker: field.optional(field.record(PlainSticker)),
  Text: field.optional(field.record(PlainText)),
  Gallery: field.optional(field.record(PlainGallary)),
  MiscFile: field.optional(field.record(PlainFile)),
}) {
  get sticker(): PlainSticker | undefined {
    return this.Sticker;
  }

  get text(): PlainText | undefined {
    return this.Text;
  }

  /**
   * The record has no fields, so whether it is defined is all a caller can learn from it.
   */
  get gallery(): PlainGallary | undefined {
    return this.Gallery;
  }

  /**
   * One marker record from the key `MiscFile`, not a list, in spite of the plural name.
   */
  get files(): PlainFile | undefined {
    return this.MiscFile;
  }
}

/**
 * Carries a `SeqNo` and `Timestamp` of its own, separate from those in `ServerMessage`.
 */
export class ClientMessageSeenMarker extends record('ClientMessageSeenMarker', {
  SeqNo: int(),
  Timestamp: int(),
  ChatId: text(),
}) {
  get seqNo(): number | undefined {
    return this.SeqNo;
  }

  get timestamp(): number | undefined {
    return this.Timestamp;
  }

  get chatId(): string | undefined {
    return this.ChatId;
  }
}

export class ClientMessage extends record('ClientMessage', {
  SeenMarker: field.optional(field.record(ClientMessageSeenMarker)),
  Plain: field.optional(field.record(ClientMessagePlain)),
}) {
  get seenMarker(): ClientMessageSeenMarker | undefined {
    return this.SeenMarker;
  }

  get plain(): ClientMessagePlain | undefined {
    return this.Plain;
  }
}

export class ServerMessageFrom extends record('ServerMessageFrom', {
  Uid: int(),
  Version: int(),
  DisplayName: text(),
  Guid: text(),
  IsRobot: field.optional(field.flag()),
  Nickname: text(),
}) {
  get uid(): number | undefined {
    return this.Uid;
  }

  get version(): number | undefined {
    return this.Version;
  }

  get displayName(): string | undefined {
    return this.DisplayName;
  }

  get guid(): string | undefined {
    return this.Guid;
  }

  get isRobot(): boolean | undefined {
    return this.IsRobot;
  }

  get nickname(): string | undefined {
    return this.Nickname;
  }
}

export class ServerMessage extends record('ServerMessage', {
  SeqNo: int(),
  Version: int(),
  From: field.optional(field.record(ServerMessageFrom)),
  Timestamp: int(),
  PrevTimestamp: int(),
}) {
  get seqNo(): number | undefined {
    return this.SeqNo;
  }

  get version(): number | undefined {
    return this.Version;
  }

  get from(): ServerMessageFrom | undefined {
    return this.From;
  }

  get timestamp(): number | undefined {
    return this.Timestamp;
  }

  get prevTimestamp(): number | undefined {
    return this.PrevTimestamp;
  }
}

/**
 * Inside the field list `ClientMessage` means the class above, while `this.ClientMessage` in the
 * getter is the decoded value.
 */
export class Message extends record('Message', {
  ServerMessageInfo: field.optional(field.record(ServerMessage)),
  ClientMessage: field.optional(field.record(ClientMessage)),
}) {
  get server(): ServerMessage | undefined {
    return this.ServerMessageInfo;
  }

  get client(): ClientMessage | undefined {
    return this.ClientMessage;
  }
}

/** A messenger push relayed through the app's push service. */
export class MessengerPayload extends record('MessengerPayload', {
  Message: field.required(field.record(Message)),
  ChatName: field.text(),
  Chat: field.text(),
}) {
  get message(): Message {
    return this.Message;
  }

  get chatName(): string {
    return this.ChatName;
  }

  get chat(): string {
    return this.Chat;
  }
}
