/*
 * Holds one environment's settings as an immutable value that is compared by content. The
 * constructor takes a plain set of fields and freezes the instance; a variant is made by copying
 * those fields with some replaced. Copying and equality both go through one private snapshot of
 * the fields, while the hash, the JSON form and the text form each list theirs by hand, so a new
 * setting must be added in each place.
 */
import { hashFields } from '@packages/value-equality';

export interface CommonConfigFields {
  readonly debug: boolean;
  readonly apiBaseUrl: string;
  readonly webviewBaseUrl: string;
  readonly tallyoApiKey: string;
  readonly authoraClientId: string;
  readonly authoraClientSecret: string;
}

/** The JSON form read by the build tooling. */
export interface CommonConfigJson {
  readonly IS_DEBUG: boolean;
  readonly API_BASE_URL: string;
  readonly WEBVIEW_BASE_URL: string;
  readonly TALLYO_API_KEY: string;
  readonly AUTHORA_CLIENT_ID: string;
  readonly AUTHORA_CLIENT_SECRET: string;
}

/**
 * The run-time settings of one environment. The key and the client credentials are kept in private fields:
 * the text form, `JSON.stringify` and console inspection of a config never show them; only `toJson` (for the
 * build tooling) and the getters hand them out.
 */
export class CommonConfig implements CommonConfigFields {
  readonly debug: boolean;
  readonly apiBaseUrl: string;
  readonly webviewBaseUrl: string;
  readonly #tallyoApiKey: string;
  readonly #authoraClientId: string;
  readonly #authoraClientSecret: string;

  constructor(fields: CommonConfigFields) {
    this.debug = fields.debug;
    this.apiBaseUrl = fields.apiBaseUrl;
    this.webviewBaseUrl = fields.webviewBaseUrl;
    this.#tallyoApiKey = fields.tallyoApiKey;
    this.#authoraClientId = fields.authoraClientId;
    this.#authoraClientSecret = fields.authoraClientSecret;
    // Must stay last, since assigning a public field after the freeze would throw. One instance is
    // shared by every caller of its environment, so a write would otherwise reach them all.
    Object.freeze(this);
  }

  get tallyoApiKey(): string {
    return this.#tallyoApiKey;
  }

  get authoraClientId(): string {
    return this.#authoraClientId;
  }

  get authoraClientSecret(): string {
    return this.#authoraClientSecret;
  }

  /**
   * Later keys win: copyWith({ debug: true }) keeps the other five values and leaves this instance
   * unchanged. A key passed explicitly as undefined also overwrites.
   */
  copyWith(changes: Partial<CommonConfigFields>): CommonConfig {
    return new CommonConfig({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CommonConfig)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof CommonConfigFields)[]).every((key) => mine[key] === theirs[key]);
  }

  /**
   * Must cover the same fields as equals, so that equal configs give equal hashes.
   */
  hashCode(): number {
    return hashFields(
      'CommonConfig',
      this.debug,
      this.apiBaseUrl,
      this.webviewBaseUrl,
      this.#tallyoApiKey,
      this.#authoraClientId,
      this.#authoraClientSecret,
    );
  }

  toJson(): CommonConfigJson {
    return {
      IS_DEBUG: this.debug,
      API_BASE_URL: this.apiBaseUrl,
      WEBVIEW_BASE_URL: this.webviewBaseUrl,
      TALLYO_API_KEY: this.#tallyoApiKey,
      AUTHORA_CLIENT_ID: this.#authoraClientId,
      AUTHORA_CLIENT_SECRET: this.#authoraClientSecret,
    };
  }

  toString(): string {
    return `CommonConfig(debug: ${this.debug}, apiBaseUrl: ${this.apiBaseUrl}, webviewBaseUrl: ${this.webviewBaseUrl})`;
  }

  /**
   * Spreading the instance itself would miss the private values, because their getters live on the
   * prototype.
   */
  private fields(): CommonConfigFields {
    return {
      debug: this.debug,
      apiBaseUrl: this.apiBaseUrl,
      webviewBaseUrl: this.webviewBaseUrl,
      tallyoApiKey: this.#tallyoApiKey,
      authoraClientId: this.#authoraClientId,
      authoraClientSecret: this.#authoraClientSecret,
    };
  }
}
