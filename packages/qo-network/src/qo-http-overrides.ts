import type { Proxy } from '@packages/qo-system-proxy';

import { fingerprintOf, normaliseFingerprint } from './fingerprint';
import { certificateMatchesHost } from './host-name';
import type { PeerCertificate } from './peer-certificate';
import { defaultSecurityContext, type SecurityContext } from './security-context';

/** Decides whether a certificate that failed verification may still be used for this host and port. */
export type BadCertificateCallback = (certificate: PeerCertificate, host: string, port: number) => boolean;

/** The proxy for a URL in the platform's form: "DIRECT" or "PROXY host:port". */
export type ProxyFinder = (url: string) => string;

/** What a native HTTP client of the process is made with. */
export interface QOHttpClientSettings {
  readonly securityContext: SecurityContext;
  readonly badCertificateCallback: BadCertificateCallback;
  readonly findProxy?: ProxyFinder;
}

/** Proxy variables as the platform's environment gives them. */
export type ProxyEnvironment = Readonly<Record<string, string | undefined>>;

function proxyFromEnvironment(url: string, environment: ProxyEnvironment): string {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return 'DIRECT';
  }
  const get = (name: string): string | undefined => environment[name] ?? environment[name.toUpperCase()];
  const noProxy = (get('no_proxy') ?? '').split(',').map((entry) => entry.trim().toLowerCase());
  const host = target.hostname.toLowerCase();
  if (
    noProxy.some(
      (entry) => entry !== '' && (host === entry || host.endsWith(entry.startsWith('.') ? entry : `.${entry}`)),
    )
  ) {
    return 'DIRECT';
  }
  const configured = target.protocol === 'https:' ? get('https_proxy') : get('http_proxy');
  if (configured === undefined || configured.trim() === '') return 'DIRECT';
  try {
    const proxy = new URL(configured.includes('://') ? configured : `http://${configured}`);
    return `PROXY ${proxy.hostname}:${proxy.port === '' ? '1080' : proxy.port}`;
  } catch {
    return 'DIRECT';
  }
}

let installed: QOHttpOverrides | undefined;

/**
 * The process-wide HTTP overrides through which every client of the process is made: the extra trusted
 * authorities, the fingerprints that may stand in for a failed verification, and in debug environments
 * the system proxy. A certificate that fails verification is accepted only when its fingerprint is
 * pinned here and it was issued for the requested host.
 */
export class QOHttpOverrides {
  readonly securityContext: SecurityContext = defaultSecurityContext;
  private readonly fingerprints = new Set<string>();

  constructor(
    readonly parent?: QOHttpOverrides,
    readonly proxy?: Proxy,
  ) {}

  /** The installed overrides; installs new ones (no parent, no proxy) when there are none yet. */
  static get current(): QOHttpOverrides {
    installed ??= new QOHttpOverrides();
    return installed;
  }

  static set global(overrides: QOHttpOverrides) {
    installed = overrides;
  }

  static init(): void {
    void QOHttpOverrides.current;
  }

  /** Forgets the installed overrides; tests only. */
  static reset(): void {
    installed = undefined;
  }

  get trustedFingerprints(): ReadonlySet<string> {
    return this.fingerprints;
  }

  /** The settings of a new client: the parent's when there is one, with this instance's checks on top. */
  createHttpClient(): QOHttpClientSettings {
    const base = this.parent?.createHttpClient();
    const proxy = this.proxy;
    return {
      securityContext: this.securityContext,
      badCertificateCallback: (certificate, host) => this.isTrustedCertificate(certificate, host),
      findProxy: proxy === undefined ? base?.findProxy : () => `PROXY ${proxy.host}:${proxy.port}`,
    };
  }

  /** Pinned fingerprint and a name that matches the requested host: both, or the certificate is refused. */
  isTrustedCertificate(certificate: PeerCertificate, host: string): boolean {
    return this.fingerprints.has(fingerprintOf(certificate.der)) && certificateMatchesHost(certificate, host);
  }

  findProxyFromEnvironment(url: string, environment: ProxyEnvironment): string {
    return this.parent !== undefined
      ? this.parent.findProxyFromEnvironment(url, environment)
      : proxyFromEnvironment(url, environment);
  }

  addTrustedCertificate(cert: Uint8Array, sha1: readonly string[]): void {
    this.securityContext.setTrustedCertificatesBytes(cert);
    this.fingerprints.add(normaliseFingerprint(sha1));
  }
}
