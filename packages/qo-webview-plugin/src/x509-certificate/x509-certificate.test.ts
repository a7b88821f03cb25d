/*
 * Builds certificates octet by octet with a small DER writer, reads them back through
 * X509Certificate and compares the results with the pieces that went in. The writer helpers nest:
 * hex pieces become tagged elements, elements become attributes and extensions, and these become a
 * whole certificate whose extensions, key and signature algorithm a test can replace. One default
 * certificate is built and decoded while the module loads, and many tests read that shared
 * instance; the others build a variant of their own. The last suites feed in misshapen structures,
 * where fields must come out absent or empty, and check the table of known object identifiers.
 */
import { hashValue } from '@packages/value-equality';

import { ASN1DistinguishedNames, ASN1OutOfBufferError, ASN1ParseError, OID, X509Certificate } from '.';

// A small DER writer for the fixtures: elements are assembled from hex pieces.
type Piece = string | Uint8Array;

/**
 * Picks out pairs of hex digits and skips whatever lies between them, so fixtures may space their
 * octets freely. Text without a pair gives zero octets, which lets an optional element be left out
 * in place.
 */
const hex = (text: string) => Uint8Array.from((text.match(/[0-9a-f]{2}/gi) ?? []).map((pair) => parseInt(pair, 16)));
const octets = (piece: Piece) => (typeof piece === 'string' ? hex(piece) : piece);
/**
 * Sizes the output first and then copies each part at a running offset, so pieces keep their
 * argument order.
 */
const concat = (...pieces: Piece[]) => {
  const parts = pieces.map(octets);
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};
/**
 * DER length: below 0x80 the length is its own single octet. Otherwise the first octet is 0x80
 * plus the number of length octets, and the length follows with its high octet first. For 300 the
 * loop yields 2C, then 01 in front of it, giving 82 01 2C.
 */
const lengthOctets = (length: number) => {
  if (length < 0x80) return Uint8Array.of(length);
  const digits: number[] = [];
  for (let rest = length; rest > 0; rest >>= 8) digits.unshift(rest & 0xff);
  return Uint8Array.from([0x80 | digits.length, ...digits]);
};
/**
 * The content is joined before the header is written because the length must be known first. The
 * tag is a single octet, so multi-octet tag numbers cannot be written.
 */
const tlv = (tag: number, ...content: Piece[]) => {
  const body = concat(...content);
  return concat(Uint8Array.of(tag), lengthOctets(body.length), body);
};
const text = (value: string) => new TextEncoder().encode(value);
const seq = (...content: Piece[]) => tlv(0x30, ...content);
const set = (...content: Piece[]) => tlv(0x31, ...content);
/**
 * The first two arcs share one octet, first * 40 + second, so 1.2 becomes 2A and 2.5 becomes 55.
 * That holds while the sum stays below 128, as it does for the identifiers used here.
 */
const oid = (dotted: string) => {
  const [first = 0, second = 0, ...rest] = dotted.split('.').map(Number);
  const body = [first * 40 + second];
  for (const arc of rest) {
    // Later arcs are written in base 128, high digits first, with the top bit set on all but the
    // last digit. 113549 splits into 6, 119 and 13 and is written 86 F7 0D.
    const digits = [arc & 0x7f];
    for (let value = Math.floor(arc / 128); value > 0; value = Math.floor(value / 128))
      digits.unshift((value & 0x7f) | 0x80);
    body.push(...digits);
  }
  return tlv(0x06, Uint8Array.from(body));
};
const octetString = (...content: Piece[]) => tlv(0x04, ...content);
const bool = (value: boolean) => tlv(0x01, value ? 'FF' : '00');
/**
 * A run of octets counting up from the given one and wrapping after FF. Neighbouring octets
 * differ, so a shifted or shortened result shows up in a comparison.
 */
const filled = (count: number, first: number) => Uint8Array.from({ length: count }, (_, i) => (first + i) & 0xff);

/**
 * Each attribute gets a SET of its own, so a name built from several of them is a sequence of
 * single-attribute sets.
 */
const attribute = (type: string, tag: number, value: string) => set(seq(oid(type), tlv(tag, text(value))));
/**
 * Leaving `critical` undefined omits the BOOLEAN, while false writes it out. The reader has to
 * treat both as non-critical.
 */
const extension = (id: string, critical: boolean | undefined, value: Piece) =>
  seq(oid(id), critical === undefined ? '' : bool(critical), octetString(value));

/**
 * Starts with 80, whose top bit is set. As an INTEGER it therefore needs a 00 in front to stay
 * positive, and that is the sign octet the public key test expects to be gone.
 */
const modulus = filled(256, 0x80);
/**
 * The 00 at the start of the BIT STRING is its count of unused bits; the key sequence with modulus
 * and exponent follows it.
 */
const rsaKey = seq(
  seq(oid('1.2.840.113549.1.1.1'), '05 00'),
  tlv(0x03, '00', seq(tlv(0x02, '00', modulus), '02 03 01 00 01')),
);
const ecPoint = concat('04', filled(64, 1));
/**
 * The algorithm parameters are an OID here, where the RSA key has NULL, so this key exercises the
 * text form of `algParams`.
 */
const ecKey = seq(seq(oid('1.2.840.10045.2.1'), oid('1.2.840.10045.3.1.7')), tlv(0x03, '00', ecPoint));
const keyId = filled(20, 0xa0);
const ipv6 = hex('20 01 0d b8 00 00 00 00 00 00 00 00 00 00 00 01');

/**
 * The order matters: the tests of critical and non-critical identifiers expect exactly this
 * sequence. The purposes extension carries an explicit false, the key usage BIT STRING has 5
 * unused bits before its A0, and the last entry is a critical extension holding only NULL.
 */
const allExtensions = [
  extension('2.5.29.19', true, seq(bool(true), '02 01 00')),
  extension('2.5.29.15', true, '03 02 05 A0'),
  extension(
    '2.5.29.17',
    undefined,
    seq(
      tlv(0x82, text('shop.example')),
      tlv(0x82, text('www.shop.example')),
      tlv(0x87, 'C0 A8 00 01'),
      tlv(0x87, ipv6),
    ),
  ),
  extension('2.5.29.37', false, seq(oid('1.3.6.1.5.5.7.3.1'), oid('1.3.6.1.5.5.7.3.2'))),
  extension('2.5.29.14', undefined, octetString(keyId)),
  extension('2.5.29.35', undefined, seq(tlv(0x80, keyId))),
  extension(
    '1.3.6.1.5.5.7.1.1',
    undefined,
    seq(
      seq(oid('1.3.6.1.5.5.7.48.1'), tlv(0x86, text('http://ocsp.example'))),
      seq(oid('1.3.6.1.5.5.7.48.2'), tlv(0x86, text('http://ca.example/ca.crt'))),
    ),
  ),
  extension(
    '2.5.29.32',
    undefined,
    seq(
      seq(oid('2.23.140.1.2.2'), seq(seq(oid('1.3.6.1.5.5.7.2.1'), tlv(0x16, text('https://cps.example/'))))),
      seq(oid('2.5.29.32.0')),
    ),
  ),
  extension('2.5.29.31', undefined, seq(seq(tlv(0xa0, tlv(0xa0, tlv(0x86, text('http://crl.example/ca.crl'))))))),
  extension('1.3.6.1.4.1.11129.2.4.2', true, '05 00'),
];

type Options = { extensions?: Uint8Array[] | null; key?: Uint8Array; sigAlg?: string };

/**
 * Defaults apply only to undefined, so `extensions: null` is the way to ask for a certificate
 * without the extensions element. The order of the TBS elements is what the reader's fixed
 * positions rely on, and `sigAlg` goes into both the inner and the outer algorithm. The serial
 * number has a 00 before F3 for the same sign reason as the modulus.
 */
function certificate({ extensions = allExtensions, key = rsaKey, sigAlg = '1.2.840.113549.1.1.11' }: Options = {}) {
  const algorithm = seq(oid(sigAlg), '05 00');
  const tbs = seq(
    tlv(0xa0, '02 01 02'),
    tlv(0x02, '00 F3 01 02 03 04 05 06 07'),
    algorithm,
    seq(attribute('2.5.4.6', 0x13, 'RU'), attribute('2.5.4.3', 0x0c, 'Test Root')),
    seq(tlv(0x17, text('250101120000Z')), tlv(0x18, text('20491231235959Z'))),
    seq(
      attribute('2.5.4.6', 0x13, 'RU'),
      attribute('2.5.4.10', 0x0c, 'Acme, Inc'),
      attribute('2.5.4.3', 0x0c, 'shop.example'),
      attribute('2.5.4.3', 0x0c, 'second.example'),
    ),
    key,
    extensions === null ? '' : tlv(0xa3, seq(...extensions)),
  );
  return seq(tbs, algorithm, tlv(0x03, '00', filled(32, 7)));
}

/**
 * Breaks the Base64 text into lines of 64 characters. The empty last entry makes the text end with
 * a line end, and `lineEnd` allows a carriage-return variant.
 */
function pem(der: Uint8Array, lineEnd = '\n') {
  const base64 = Buffer.from(der).toString('base64');
  const lines = base64.match(/.{1,64}/g) ?? [];
  return ['-----BEGIN CERTIFICATE-----', ...lines, '-----END CERTIFICATE-----', ''].join(lineEnd);
}

const der = certificate();
/**
 * Decoded outside any test, so an exception here fails the whole file instead of a single case.
 */
const cert = X509Certificate.fromData(der);

describe('X509Certificate construction', () => {
  it('reads DER and line-feed PEM alike, keeping the DER octets', () => {
    const fromPem = X509Certificate.fromData(text(pem(der)));
    expect(fromPem.encoded).toEqual(der);
    expect(cert.encoded).toEqual(der);
    expect(fromPem.toMap()).toEqual(cert.toMap());
  });

  // AQID decodes to 01 02 03 and BAUG to 04 05 06. The line between the blocks must not reach the
  // Base64 text, and text without a marker gives undefined.
  it('joins the bodies of several PEM blocks into one Base64 text', () => {
    const blocks =
      '-----BEGIN CERTIFICATE-----\nAQID\n-----END CERTIFICATE-----\nnote\n-----BEGIN CERTIFICATE-----\nBAUG\n-----END CERTIFICATE-----\n';
    expect(X509Certificate.decodeToDER(text(blocks))).toEqual(hex('01 02 03 04 05 06'));
    expect(X509Certificate.decodeToDER(text('no marker'))).toBeUndefined();
  });

  // The rows fail at different steps. With carriage returns the marker is found in the text, but
  // no line equals it once split at line feeds, so nothing is collected. The asterisk is outside
  // the Base64 alphabet, and a lone INTEGER has no child that could serve as the TBSCertificate.
  it.each([
    ['a PEM text with carriage returns', text(pem(der, '\r\n'))],
    ['a PEM body that is not Base64', text('-----BEGIN CERTIFICATE-----\nMII*\n-----END CERTIFICATE-----\n')],
    ['an element without children', hex('02 01 05')],
    ['empty input', new Uint8Array(0)],
  ])('rejects %s with ASN1ParseError', (_, input) => {
    expect(() => X509Certificate.fromData(input)).toThrow(ASN1ParseError);
    expect(() => X509Certificate.fromData(input)).toThrow(expect.objectContaining({ message: '' }));
  });

  // The outer header promises far more than the 40 octets left, so the decoder itself throws, and
  // its error type must arrive unchanged.
  it('passes decoder errors through', () => {
    expect(() => X509Certificate.fromData(der.subarray(0, 40))).toThrow(ASN1OutOfBufferError);
  });
});

describe('X509Certificate fields', () => {
  // The encoded version 2 reads as 3, and the serial number comes back without its leading 00.
  // Names list CN before O and C although the fixture stores C first; of the two CN values only
  // the first appears, and the comma in the organisation forces quotes. The two dates cover both
  // time types, one with a two-digit and one with a four-digit year.
  it('reads the fields by position', () => {
    expect(cert.version).toBe(3);
    expect(cert.serialNumber).toEqual(hex('F3 01 02 03 04 05 06 07'));
    expect(cert.sigAlgOID).toBe('1.2.840.113549.1.1.11');
    expect(cert.sigAlgName).toBe('sha256WithRSAEncryption');
    expect(cert.issuerDistinguishedName).toBe('CN=Test Root, C=RU');
    expect(cert.subjectDistinguishedName).toBe('CN=shop.example, O="Acme, Inc", C=RU');
    expect(cert.notBefore?.toISOString()).toBe('2025-01-01T12:00:00.000Z');
    expect(cert.notAfter?.toISOString()).toBe('2049-12-31T23:59:59.000Z');
    expect(cert.signature).toEqual(filled(32, 7));
  });

  // An identifier missing from the table still comes back as the OID; only its name is absent.
  it.each([
    ['1.2.840.113549.1.1.10', 'RSASSA-PSS'],
    ['1.2.3.4.5', undefined],
  ])('names the signature algorithm %s', (sigAlg, name) => {
    const other = X509Certificate.fromData(certificate({ sigAlg }));
    expect(other.sigAlgOID).toBe(sigAlg);
    expect(other.sigAlgName).toBe(name);
  });

  // For RSA, `encoded` is the 256 modulus octets alone, without the exponent. For EC it is all 65
  // octets, including the leading 04.
  it('gives the RSA modulus without its sign octet and the EC point as it is', () => {
    expect(cert.publicKey?.toMap()).toEqual({
      algOid: '1.2.840.113549.1.1.1',
      algName: 'rsaEncryption',
      algParams: null,
      encoded: modulus,
    });
    const ec = X509Certificate.fromData(certificate({ key: ecKey })).publicKey;
    expect(ec?.algName).toBe('ecPublicKey');
    expect(ec?.algParams).toBe('1.2.840.10045.3.1.7');
    expect(ec?.encoded).toEqual(ecPoint);
  });

  // Compares the keys as an array, so moving an entry in `toMap` fails here even when its value
  // stays the same.
  it('maps 24 keys in order', () => {
    const map = cert.toMap();
    expect(Object.keys(map)).toEqual([
      'basicConstraints',
      'subjectAlternativeNames',
      'issuerAlternativeNames',
      'extendedKeyUsage',
      'issuerDistinguishedName',
      'keyUsage',
      'notAfter',
      'notBefore',
      'serialNumber',
      'sigAlgName',
      'sigAlgOID',
      'sigAlgParams',
      'signature',
      'subjectDistinguishedName',
      'version',
      'criticalExtensionOIDs',
      'nonCriticalExtensionOIDs',
      'encoded',
      'publicKey',
      'subjectKeyIdentifier',
      'authorityKeyIdentifier',
      'certificatePolicies',
      'cRLDistributionPoints',
      'authorityInfoAccess',
    ]);
    expect(map.sigAlgParams).toBeNull();
    expect(map.basicConstraints).toEqual({ isCA: true, pathLenConstraint: 0 });
    expect(map.notAfter).toEqual(cert.notAfter);
    expect(cert.description).toBe(`${cert.asn1[0]!.printAsn1()}\n`);
  });

  // Eleven characters go in: the nine special ones bring quotes around the value, while a double
  // quote and a space leave it as it was.
  it('quotes a name value with any of the nine special characters', () => {
    expect(
      [',', '+', '=', '\n', '<', '>', '#', ';', '\\', '"', ' '].map((c) => ASN1DistinguishedNames.quote(`a${c}b`)),
    ).toEqual([...[',', '+', '=', '\n', '<', '>', '#', ';', '\\'].map((c) => `"a${c}b"`), 'a"b', 'a b']);
  });
});

describe('X509Certificate extensions', () => {
  // A0 is 1010 0000, so the first and third usages are set.
  it('reads the key usage bits', () => {
    expect(cert.keyUsage).toEqual([true, false, true, false, false, false, false, false]);
  });

  it('lists alternative names and key purposes in certificate order', () => {
    expect(cert.subjectAlternativeNames).toEqual([
      'shop.example',
      'www.shop.example',
      '192.168.0.1',
      '32.1.13.184.0.0.0.0.0.0.0.0.0.0.0.1',
    ]);
    expect(cert.issuerAlternativeNames).toEqual([]);
    expect(cert.extendedKeyUsage).toEqual(['1.3.6.1.5.5.7.3.1', '1.3.6.1.5.5.7.3.2']);
  });

  it('splits critical and non-critical extensions, keeping their order', () => {
    expect(cert.criticalExtensionOIDs).toEqual(['2.5.29.19', '2.5.29.15', '1.3.6.1.4.1.11129.2.4.2']);
    expect(cert.nonCriticalExtensionOIDs).toEqual([
      '2.5.29.17',
      '2.5.29.37',
      '2.5.29.14',
      '2.5.29.35',
      '1.3.6.1.5.5.7.1.1',
      '2.5.29.32',
      '2.5.29.31',
    ]);
  });

  // An empty sequence still yields a constraints object, with `isCA` false and no path length.
  it.each([
    ['a CA with path length 0', seq(bool(true), '02 01 00'), true, 0],
    ['a CA with path length 2', seq(bool(true), '02 01 02'), true, 2],
    ['an end entity with an empty sequence', seq(), false, undefined],
  ])('reads basic constraints of %s', (_, value, isCA, pathLen) => {
    const constraints = X509Certificate.fromData(
      certificate({ extensions: [extension('2.5.29.19', true, value)] }),
    ).basicConstraints;
    expect(constraints?.isCA).toBe(isCA);
    expect(constraints?.pathLenConstraint).toBe(pathLen);
  });

  // Fields missing inside an extension that is present become null, as do the qualifiers of the
  // second policy.
  it('reads key identifiers, access, policies and CRLs', () => {
    expect(cert.subjectKeyIdentifier?.value).toEqual(keyId);
    expect(cert.authorityKeyIdentifier?.toMap()).toEqual({
      keyIdentifier: keyId,
      certificateIssuer: null,
      serialNumber: null,
    });
    expect(cert.authorityInfoAccess?.toMap()).toEqual({
      infoAccess: [
        { method: '1.3.6.1.5.5.7.48.1', location: 'http://ocsp.example' },
        { method: '1.3.6.1.5.5.7.48.2', location: 'http://ca.example/ca.crt' },
      ],
    });
    expect(cert.certificatePolicies?.toMap()).toEqual({
      policies: [
        { oid: '2.23.140.1.2.2', qualifiers: [{ oid: '1.3.6.1.5.5.7.2.1', value: 'https://cps.example/' }] },
        { oid: '2.5.29.32.0', qualifiers: null },
      ],
    });
    expect(cert.cRLDistributionPoints?.crls).toEqual(['http://crl.example/ca.crl']);
    expect(String(cert.basicConstraints)).toBe('{isCA: true, pathLenConstraint: 0}');
  });

  // A directory name is written as a distinguished name, the registered identifier 2A 03 becomes
  // 1.2.3, and the other-name gives its inner text. The element tagged 83 adds no entry, so the
  // subject list holds one name.
  it('reads general names of every kind', () => {
    const issuer = seq(tlv(0xa4, seq(attribute('2.5.4.3', 0x0c, 'Dir'))), tlv(0x88, '2A 03'), tlv(0x81, text('a@b.c')));
    const names = X509Certificate.fromData(
      certificate({
        extensions: [
          extension(
            '2.5.29.35',
            undefined,
            seq(tlv(0x80, '01 02'), tlv(0xa1, tlv(0xa4, seq(attribute('2.5.4.6', 0x13, 'RU')))), tlv(0x82, '05')),
          ),
          extension('2.5.29.18', undefined, issuer),
          extension(
            '2.5.29.17',
            undefined,
            seq(tlv(0xa0, oid('1.2.3'), tlv(0xa0, tlv(0x0c, text('other')))), tlv(0x83, '00')),
          ),
        ],
      }),
    );
    expect(names.issuerAlternativeNames).toEqual(['CN=Dir', '1.2.3', 'a@b.c']);
    expect(names.subjectAlternativeNames).toEqual(['other']);
    expect(names.authorityKeyIdentifier?.toMap()).toEqual({
      keyIdentifier: hex('01 02'),
      certificateIssuer: ['C=RU'],
      serialNumber: hex('05'),
    });
  });

  // Two kinds of absence are kept apart: single extensions map to null, lists to an empty array.
  it('gives absent extensions and empty lists without extensions', () => {
    const bare = X509Certificate.fromData(certificate({ extensions: null }));
    const map = bare.toMap();
    for (const key of [
      'basicConstraints',
      'subjectKeyIdentifier',
      'authorityKeyIdentifier',
      'certificatePolicies',
      'cRLDistributionPoints',
      'authorityInfoAccess',
    ]) {
      expect(map[key]).toBeNull();
    }
    for (const key of [
      'subjectAlternativeNames',
      'issuerAlternativeNames',
      'extendedKeyUsage',
      'keyUsage',
      'criticalExtensionOIDs',
      'nonCriticalExtensionOIDs',
    ]) {
      expect(map[key]).toEqual([]);
    }
    expect(bare.extensionBlocks).toBeUndefined();
  });
});

describe('X509Certificate on odd shapes', () => {
  it('answers absent or empty for missing elements and values of another kind', () => {
    // A TBSCertificate holding one INTEGER: the version comes from the first leaf, nothing else is there.
    const short = X509Certificate.fromData(hex('30 05 30 03 02 01 05'));
    // The only leaf is the INTEGER 5, and the version is the leaf plus one.
    expect(short.version).toBe(6);
    const map = short.toMap();
    // Drops nulls and empty arrays, so the comparison fails if any field besides these two finds a
    // value.
    expect(
      Object.entries(map).filter(([, value]) => value !== null && !(Array.isArray(value) && value.length === 0)),
    ).toEqual([
      ['version', 6],
      ['encoded', hex('30 05 30 03 02 01 05')],
    ]);
    expect(() => short.description).not.toThrow();

    // Fields of the wrong kind: validity of INTEGERs, an algorithm without an OID, a key usage that is text.
    const odd = X509Certificate.fromData(
      seq(
        seq(
          tlv(0xa0, '02 09 01 02 03 04 05 06 07 08 09'),
          '02 01 01',
          seq('02 01 01'),
          seq('05 00'),
          seq('02 01 01', '02 01 02'),
          seq('05 00'),
          seq(seq('05 00'), '05 00'),
          tlv(0xa3, seq(extension('2.5.29.15', undefined, tlv(0x0c, text('x'))), seq())),
        ),
      ),
    );
    // The version INTEGER has nine octets here and must give no number.
    expect(odd.version).toBeUndefined();
    expect(odd.sigAlgOID).toBeUndefined();
    expect(odd.sigAlgName).toBeUndefined();
    expect(odd.notBefore).toBeUndefined();
    // The subject element exists but holds no names, so the result is empty text and not
    // undefined.
    expect(odd.subjectDistinguishedName).toBe('');
    // The key block exists too, so there is a key object although each of its fields is absent.
    expect(odd.publicKey?.toMap()).toEqual({ algOid: null, algName: null, algParams: null, encoded: null });
    expect(odd.signature).toBeUndefined();
    // With the extension present but its value unreadable as bits, eight false entries come back;
    // an empty list would mean that the extension is missing.
    expect(odd.keyUsage).toEqual([false, false, false, false, false, false, false, false]);
    // An extension sequence without children still counts as non-critical and keeps its place with
    // an empty identifier.
    expect(odd.nonCriticalExtensionOIDs).toEqual(['2.5.29.15', '']);
  });
});

describe('OID', () => {
  // The set has as many members as the list, so no identifier occurs twice. Equality accepts a
  // plain string, and the hash is that of the dotted text alone, without the name.
  it('knows 101 distinct identifiers by their own names', () => {
    expect(OID.values).toHaveLength(101);
    expect(new Set(OID.values.map((known) => known.value)).size).toBe(101);
    expect(OID.fromValue('2.16.840.1.101.3.4.2.7')?.name).toBe('sha3_244');
    expect(OID.fromValue('2.16.840.1.113733.1.7.23.6')?.name).toBe('VeriSign EV policy');
    expect(String(OID.fromValue('2.5.29.19'))).toBe('(2.5.29.19, basicConstraints)');
    expect(OID.fromValue('2.5.29.19')?.equals('2.5.29.19')).toBe(true);
    expect(OID.fromValue('2.5.29.19')?.hashCode()).toBe(hashValue('2.5.29.19'));
    expect(OID.fromValue('2.5.29.19')?.hashCode()).not.toBe(OID.fromValue('2.5.29.17')?.hashCode());
    expect(OID.fromValue('1.2.3')).toBeUndefined();
  });
});
