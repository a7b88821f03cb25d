// Reads every certificate of the machine's CA bundle (Debian's ca-certificates), when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { X509Certificate } from '.';

const certificateDirectory = '/usr/share/ca-certificates';
const bundleFile = '/etc/ssl/certs/ca-certificates.crt';
/**
 * The lazy body stops at the first END line, so neighbouring certificates become separate matches;
 * a greedy one would join them all into one. With the g flag, match returns the whole blocks and
 * drops any text between them.
 */
const blockPattern = /-----BEGIN CERTIFICATE-----\n[\s\S]*?\n-----END CERTIFICATE-----\n?/g;

/**
 * Descends into subdirectories and returns one flat list of full paths.
 */
function crtFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return crtFiles(path);
    return name.endsWith('.crt') ? [path] : [];
  });
}

/** Named PEM blocks, one certificate each. */
function systemCertificates(): [string, string][] {
  // Separate files are preferred because their paths name the failing certificate. The bundle is
  // used when the directory is missing or holds no .crt file, and its blocks are numbered from 1.
  if (existsSync(certificateDirectory)) {
    const files = crtFiles(certificateDirectory);
    if (files.length > 0) return files.map((path) => [path, readFileSync(path, 'latin1')]);
  }
  if (!existsSync(bundleFile)) return [];
  const blocks = readFileSync(bundleFile, 'latin1').match(blockPattern) ?? [];
  return blocks.map((block, index) => [`${bundleFile} #${index + 1}`, block]);
}

/**
 * Decodes with Buffer, so the expected octets do not come from the reader under test.
 */
function derOf(pem: string): Uint8Array {
  const body = pem.split('\n').filter((line) => line.length > 0 && !line.startsWith('-----'));
  return Uint8Array.from(Buffer.from(body.join(''), 'base64'));
}

/**
 * Read while the module loads, because the choice between describe and describe.skip is made when
 * the suite is registered. Without certificates the suite shows as skipped instead of passing on
 * an empty loop.
 */
const certificates = systemCertificates();
const describeWithBundle = certificates.length > 0 ? describe : describe.skip;

describeWithBundle('the system CA bundle', () => {
  it('reads every certificate', () => {
    // Findings are collected, so one bad certificate does not hide the others.
    const problems: string[] = [];
    for (const [name, pem] of certificates) {
      try {
        const certificate = X509Certificate.fromData(Buffer.from(pem, 'latin1'));
        const der = derOf(pem);
        if (!Buffer.from(certificate.encoded).equals(Buffer.from(der))) problems.push(`${name}: encoded differs`);
        // The results are unused; these two calls only have to finish without throwing.
        certificate.toMap();
        void certificate.description;
        if (certificate.version === 3) {
          if (!certificate.subjectDistinguishedName) problems.push(`${name}: empty subject`);
          const { notBefore, notAfter } = certificate;
          if (!notBefore || !notAfter || notBefore >= notAfter) problems.push(`${name}: validity out of order`);
        }
        // The same octets as DER read to the same tree.
        if (X509Certificate.fromData(der).description !== certificate.description)
          problems.push(`${name}: DER differs`);
      } catch (error) {
        problems.push(`${name}: ${String(error)}`);
      }
    }
    // Comparing with an empty list prints every finding when the test fails.
    expect(problems).toEqual([]);
  });
});
