import { PartnerApp } from './app-configuration';
import { BuildDefines } from './build-defines';
import { perBuild } from './build-extra';
import type { CommonConfig } from './common-config';
import { PartnerFlags } from './partner-flags';

const defines = perBuild(() => BuildDefines.fromApp());
const app = perBuild(() => new PartnerApp(defines()));

/**
 * The build's fixed configuration as the app reads it. Every getter reads the environment, so a build with
 * a missing or wrong "ENV" fails at the first use, during start-up.
 */
export class Env {
  private constructor() {}

  static get defines(): BuildDefines {
    return defines();
  }

  /** The configuration of the build's environment; its `debug` is the one test for a debug environment. */
  static get config(): CommonConfig {
    return app().common;
  }

  static get apiUrl(): string {
    return Env.config.apiBaseUrl;
  }

  static get webUrl(): string {
    return Env.config.webviewBaseUrl;
  }

  static get tallyoApiKey(): string {
    return Env.config.tallyoApiKey;
  }

  static get authoraClientId(): string {
    return Env.config.authoraClientId;
  }

  static get authoraClientSecret(): string {
    return Env.config.authoraClientSecret;
  }

  static get flags(): PartnerFlags {
    return PartnerFlags.fromDefines(defines());
  }

  static get reportWarnings(): boolean {
    return Env.config.debug;
  }

  static get reportErrors(): boolean {
    return !Env.config.debug;
  }
}
