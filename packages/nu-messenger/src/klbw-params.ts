/*
 * Holds the values handed to the messenger SDK as frozen objects with two separate outputs.
 * `toJson` builds the map for the channel, secrets included, and the outer records build theirs
 * from the inner records' maps. `toString` and, on the records that hold a secret, `toJSON` give a
 * text with the tokens hidden, so logging or stringifying an object does not reveal them. Equality
 * and hashes rest on the `toJson` content or on the one field that can vary, so they see the real
 * tokens.
 */
import { hashFields } from '@packages/value-equality';

/** The messenger's back-end environment. */
export type KLBWEnvironment = 'production' | 'testing' | 'alpha';

/** The chat's colours. */
export type KLBWTheme = 'light' | 'dark';

/** A push token as the SDK takes it ("token", "token_type"). */
export interface KLBWCloudTokenLike {
  toJson(): { readonly token: string; readonly token_type: string };
}

type Json = Readonly<Record<string, unknown>>;

/**
 * Compares text, so key order counts: `{a: 1, b: 2}` and `{b: 2, a: 1}` would differ. It works
 * because each `toJson` here writes its keys in a fixed order; keep that order the same for all
 * instances of a class.
 */
const sameJson = (a: Json, b: Json) => JSON.stringify(a) === JSON.stringify(b);

/** A hash that agrees with `sameJson`: of the kind and the JSON text. */
const jsonHash = (kind: string, json: Json) => hashFields(kind, JSON.stringify(json));

/** The signed-in user for the SDK's own sign-in; the token never shows in the text form. */
export class KLBWAuthoraParams {
  readonly uid: number;
  readonly environment: KLBWEnvironment;
  readonly token: string;

  constructor(fields: { uid: number; environment: KLBWEnvironment; token: string }) {
    this.uid = fields.uid;
    this.environment = fields.environment;
    this.token = fields.token;
    Object.freeze(this);
  }

  /**
   * Returns the real token; pass this map to the channel, not to a log.
   */
  toJson(): Json {
    return { uid: this.uid, environment: this.environment, token: this.token };
  }

  equals(other: unknown): boolean {
    return other instanceof KLBWAuthoraParams && sameJson(this.toJson(), other.toJson());
  }

  hashCode(): number {
    return jsonHash('KLBWAuthoraParams', this.toJson());
  }

  toString(): string {
    return `KLBWAuthoraParams(uid: ${this.uid}, environment: ${this.environment}, token: <hidden>)`;
  }

  /**
   * `JSON.stringify` calls this name, with capitals, and not `toJson`. Without it the public
   * `token` field would be written out. The result is one JSON string rather than an object, so it
   * cannot serve as channel arguments.
   */
  toJSON(): string {
    return this.toString();
  }
}

/** The settings every platform shares; "cloud_token" and "theme" are left out while absent. */
export class KLBWCommonInitParams {
  readonly workspaceId: string;
  readonly environment: KLBWEnvironment;
  readonly locale: string;
  readonly authoraParams: KLBWAuthoraParams;
  readonly cloudToken: KLBWCloudTokenLike | undefined;
  readonly theme: KLBWTheme | undefined;

  constructor(fields: {
    workspaceId: string;
    environment: KLBWEnvironment;
    locale: string;
    authoraParams: KLBWAuthoraParams;
    cloudToken?: KLBWCloudTokenLike;
    theme?: KLBWTheme;
  }) {
    this.workspaceId = fields.workspaceId;
    this.environment = fields.environment;
    this.locale = fields.locale;
    this.authoraParams = fields.authoraParams;
    this.cloudToken = fields.cloudToken;
    this.theme = fields.theme;
    // The freeze is shallow: `cloudToken` stays the caller's own object, and a change inside it
    // would change this record's equality and hash.
    Object.freeze(this);
  }

  toJson(): Json {
    // The nested `toJson()` calls matter: with the bare `authoraParams` object, stringifying would
    // use its `toJSON`, the channel would get the hidden text, and records differing only in token
    // would compare equal. An absent option leaves its key out instead of sending null.
    return {
      workspace_id: this.workspaceId,
      env: this.environment,
      locale: this.locale,
      authora_params: this.authoraParams.toJson(),
      ...(this.cloudToken === undefined ? {} : { cloud_token: this.cloudToken.toJson() }),
      ...(this.theme === undefined ? {} : { theme: this.theme }),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof KLBWCommonInitParams && sameJson(this.toJson(), other.toJson());
  }

  hashCode(): number {
    return jsonHash('KLBWCommonInitParams', this.toJson());
  }

  toString(): string {
    // Tells whether a push token is present without showing it.
    const token = this.cloudToken === undefined ? 'null' : '<hidden>';
    return (
      `KLBWCommonInitParams(workspaceId: ${this.workspaceId}, environment: ${this.environment}, locale: ${this.locale}, ` +
      `authoraParams: ${this.authoraParams.toString()}, cloudToken: ${token}, theme: ${this.theme ?? 'null'})`
    );
  }

  toJSON(): string {
    return this.toString();
  }
}

/** Android's own settings. */
export class KLBWAndroidInitParams {
  constructor(readonly isLoggingEnabled: boolean = false) {
    Object.freeze(this);
  }

  toJson(): Json {
    return { is_logging_enabled: this.isLoggingEnabled };
  }

  equals(other: unknown): boolean {
    // The flag is the whole state, so it is compared directly, in step with `hashCode`.
    return other instanceof KLBWAndroidInitParams && other.isLoggingEnabled === this.isLoggingEnabled;
  }

  hashCode(): number {
    return hashFields('KLBWAndroidInitParams', this.isLoggingEnabled);
  }

  toString(): string {
    return `KLBWAndroidInitParams(isLoggingEnabled: ${this.isLoggingEnabled})`;
  }
}

/** What "init" takes; Android is the one variant ("runtimeType": "android"). */
export class KLBWInitMessengerParams {
  readonly runtimeType = 'android' as const;

  /**
   * Private, so instances come from `android`, which matches the fixed `runtimeType`.
   */
  private constructor(
    readonly commonParams: KLBWCommonInitParams,
    readonly androidParams: KLBWAndroidInitParams,
  ) {
    Object.freeze(this);
  }

  static android(commonParams: KLBWCommonInitParams, androidParams: KLBWAndroidInitParams): KLBWInitMessengerParams {
    return new KLBWInitMessengerParams(commonParams, androidParams);
  }

  toJson(): Json {
    return {
      common_params: this.commonParams.toJson(),
      android_params: this.androidParams.toJson(),
      runtimeType: this.runtimeType,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof KLBWInitMessengerParams && sameJson(this.toJson(), other.toJson());
  }

  hashCode(): number {
    return jsonHash('KLBWInitMessengerParams', this.toJson());
  }

  toString(): string {
    // Built from the parts' own `toString`, which keeps both tokens hidden here too.
    return `KLBWInitMessengerParams.android(commonParams: ${this.commonParams.toString()}, androidParams: ${this.androidParams.toString()})`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** A button the SDK draws in the chat's bar; the app adds none. */
export interface KLBWCallbackIcon {
  toJson(): Json;
}

/** Which chat the native view shows; an existing chat is the one variant ("runtimeType": "existing"). */
export class KLBWOpenChatRequest {
  readonly runtimeType = 'existing' as const;
  readonly source = 'deeplink' as const;
  /**
   * Frozen and empty for each request, so `callback_icons` is sent as `[]`.
   */
  readonly callbackIcons: readonly KLBWCallbackIcon[] = Object.freeze([]);

  private constructor(readonly chatId: string) {
    // Field initialisers and the `chatId` parameter property are set before this body runs, so
    // freezing here comes after the last assignment.
    Object.freeze(this);
  }

  static existing(chatId: string): KLBWOpenChatRequest {
    return new KLBWOpenChatRequest(chatId);
  }

  toJson(): Json {
    return {
      chat_id: this.chatId,
      source: this.source,
      callback_icons: this.callbackIcons.map((icon) => icon.toJson()),
      runtimeType: this.runtimeType,
    };
  }

  equals(other: unknown): boolean {
    // `chatId` is the one field that varies between requests; a new variable field must be added
    // here and to `hashCode`.
    return other instanceof KLBWOpenChatRequest && other.chatId === this.chatId;
  }

  hashCode(): number {
    return hashFields('KLBWOpenChatRequest', this.chatId);
  }

  toString(): string {
    return `KLBWOpenChatRequest.existing(chatId: ${this.chatId}, source: ${this.source})`;
  }
}
