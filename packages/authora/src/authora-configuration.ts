/** What the login SDK is set up with once per process. */
export interface AuthoraConfigurationFields {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly urlScheme: string;
  readonly teamClientId: string;
  readonly teamClientSecret: string;
  readonly appGroupName: string;
  readonly debug: boolean;
  readonly autologin: boolean;
}

/** The map `setup` sends; the keys in this order. */
export interface AuthoraConfigurationJson {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly urlScheme: string;
  /** Spelt with a capital "ID", unlike the field: the SDK reads this key. */
  readonly teamClientID: string;
  readonly teamClientSecret: string;
  readonly appGroupName: string;
  readonly debug: boolean;
  readonly autologin: boolean;
}

/**
 * The login SDK's configuration. The four credentials are secrets of the build: they appear in the map sent
 * over the channel and nowhere else (the text form hides them).
 */
export class AuthoraConfiguration implements AuthoraConfigurationFields {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly urlScheme: string;
  readonly teamClientId: string;
  readonly teamClientSecret: string;
  readonly appGroupName: string;
  readonly debug: boolean;
  readonly autologin: boolean;

  constructor(fields: AuthoraConfigurationFields) {
    this.clientId = fields.clientId;
    this.clientSecret = fields.clientSecret;
    this.urlScheme = fields.urlScheme;
    this.teamClientId = fields.teamClientId;
    this.teamClientSecret = fields.teamClientSecret;
    this.appGroupName = fields.appGroupName;
    this.debug = fields.debug;
    this.autologin = fields.autologin;
    Object.freeze(this);
  }

  static of(fields: AuthoraConfigurationFields): AuthoraConfiguration {
    return fields instanceof AuthoraConfiguration ? fields : new AuthoraConfiguration(fields);
  }

  toJson(): AuthoraConfigurationJson {
    return {
      clientId: this.clientId,
      clientSecret: this.clientSecret,
      urlScheme: this.urlScheme,
      teamClientID: this.teamClientId,
      teamClientSecret: this.teamClientSecret,
      appGroupName: this.appGroupName,
      debug: this.debug,
      autologin: this.autologin,
    };
  }

  toString(): string {
    return (
      `AuthoraConfiguration(urlScheme: ${this.urlScheme}, appGroupName: ${this.appGroupName}, ` +
      `debug: ${this.debug}, autologin: ${this.autologin}, credentials hidden)`
    );
  }

  /** A serialised copy never carries the credentials either; only `toJson` does. */
  toJSON(): Readonly<Record<string, unknown>> {
    return { urlScheme: this.urlScheme, appGroupName: this.appGroupName, debug: this.debug, autologin: this.autologin };
  }
}
