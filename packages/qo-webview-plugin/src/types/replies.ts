/** The answer to a `NavigationAction`: cancel (0) or load in the web view (1). */
export class NavigationActionPolicy {
  static readonly CANCEL = new NavigationActionPolicy(0);
  static readonly ALLOW = new NavigationActionPolicy(1);

  private constructor(readonly action: 0 | 1) {
    Object.freeze(this);
  }

  toMap(): Record<string, unknown> {
    return { action: this.action };
  }
}

/** The answer to a server-trust question: cancel the connection (0) or proceed (1). */
export class ServerTrustAuthResponse {
  static readonly CANCEL = new ServerTrustAuthResponse(0);
  static readonly PROCEED = new ServerTrustAuthResponse(1);

  private constructor(readonly action: 0 | 1) {
    Object.freeze(this);
  }

  toMap(): Record<string, unknown> {
    return { action: this.action };
  }
}

/** The answer to a page's permission request: the resources it is about, denied (0) or granted (1). */
export class PermissionRequestResponse {
  constructor(
    readonly resources: readonly string[],
    readonly action: 0 | 1,
  ) {
    Object.freeze(this);
  }

  toMap(): Record<string, unknown> {
    return { resources: [...this.resources], action: this.action };
  }
}
