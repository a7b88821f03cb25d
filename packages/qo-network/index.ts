export { fingerprintOf, hexOf, normaliseFingerprint } from './src/fingerprint';
export { certificateMatchesHost } from './src/host-name';
export type { PeerCertificate } from './src/peer-certificate';
export { QOHttpOverrides } from './src/qo-http-overrides';
export type {
  BadCertificateCallback,
  ProxyEnvironment,
  ProxyFinder,
  QOHttpClientSettings,
} from './src/qo-http-overrides';
export { QONetwork } from './src/qo-network';
export { defaultSecurityContext, SecurityContext } from './src/security-context';
export { sha1 } from './src/sha1';
export { parseTrustedCerts, TrustedCert, trustedCertsSetting } from './src/trusted-cert';
