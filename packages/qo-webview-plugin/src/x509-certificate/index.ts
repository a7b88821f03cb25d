export { ASN1DERDecoder, maxNestingDepth, OctetIterator, toIntValue } from './asn1-decoder';
export { ASN1DistinguishedNames } from './asn1-distinguished-names';
export { ASN1OutOfBufferError, ASN1ParseError } from './asn1-errors';
export { ASN1Identifier, ASN1IdentifierClass, ASN1IdentifierTagNumber } from './asn1-identifier';
export { ASN1Object, type ASN1Value } from './asn1-object';
export { type CertificateMap, type CertificateMapValue, mapText } from './certificate-map';
export { OID } from './oid';
export { X509BlockPosition } from './x509-block-position';
export { firstLeafValue, X509Certificate } from './x509-certificate';
export {
  AuthorityInfoAccess,
  AuthorityInfoAccessExtension,
  AuthorityKeyIdentifierExtension,
  BasicConstraintExtension,
  CertificatePoliciesExtension,
  CertificatePolicy,
  CertificatePolicyQualifier,
  CRLDistributionPointsExtension,
  SubjectKeyIdentifierExtension,
  X509Extension,
} from './x509-extension';
export { X509PublicKey } from './x509-public-key';
