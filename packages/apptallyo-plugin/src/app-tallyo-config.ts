import { currentAppTallyoBinding } from './app-tallyo-binding';
import { AppTallyoConfigPigeon } from './records/config-records';

export interface AppTallyoConfigFields {
  /** The analytics key of the build's environment. */
  readonly apiKey: string;
  /** Whether the bridge reports framework errors itself; absent counts as on. */
  readonly crashReporting?: boolean;
}

/**
 * The SDK's activation settings as the app builds them. The key is a secret of the environment: it is kept
 * in a private field, so the text form, `JSON.stringify` and console inspection never show it.
 */
export class AppTallyoConfig {
  readonly #apiKey: string;
  readonly crashReporting: boolean | undefined;

  constructor(fields: AppTallyoConfigFields) {
    this.#apiKey = fields.apiKey;
    this.crashReporting = fields.crashReporting;
    Object.freeze(this);
  }

  get apiKey(): string {
    return this.#apiKey;
  }

  /** The config's JSON text as the native converter writes it (it receives only the API key). */
  toJson(): Promise<string> {
    return currentAppTallyoBinding().converter.toJson(ConfigConverter.toPigeon(this));
  }

  toString(): string {
    return `AppTallyoConfig(crashReporting: ${String(this.crashReporting ?? null)})`;
  }
}

export const ConfigConverter = {
  /** Only the API key is sent; every other setting keeps the SDK's default. */
  toPigeon(config: AppTallyoConfig): AppTallyoConfigPigeon {
    return new AppTallyoConfigPigeon({ apiKey: config.apiKey });
  },
} as const;
