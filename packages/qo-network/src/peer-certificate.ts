/** What the platform tells about a server certificate that failed its verification. */
export interface PeerCertificate {
  /** The certificate's DER bytes. */
  readonly der: Uint8Array;
  /** Its DNS names (subject alternative names of type DNS). */
  readonly dnsNames: readonly string[];
  /** Its IP addresses (subject alternative names of type IP). */
  readonly ipAddresses: readonly string[];
  /** The subject's common name, read only when the certificate names no DNS names. */
  readonly commonName?: string;
}
