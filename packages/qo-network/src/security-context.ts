/**
 * The certificate authorities the platform's TLS trusts in addition to its own store. The native transport
 * reads them when it sets up its connections; here they are collected.
 */
export class SecurityContext {
  private readonly certificates: Uint8Array[] = [];

  /** The added authorities' PEM bytes, in the order they were added. */
  get trustedCertificates(): readonly Uint8Array[] {
    return this.certificates;
  }

  setTrustedCertificatesBytes(pem: Uint8Array): void {
    this.certificates.push(pem.slice());
  }
}

/** The process's default context: the platform's trust store, shared by every client. */
export const defaultSecurityContext = new SecurityContext();
