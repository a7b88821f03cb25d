/*
 * Checks that versions are compared part by part as numbers, so 2.10 is newer than 2.9, that 3.1.0
 * equals 3.1, and that 2.x throws.
 */
import { VersionStatus } from './version-status';

describe('whether the published version is newer', () => {
  it.each([
    ['2.4.1', '2.5.0', true],
    ['2.10', '2.9', false],
    ['2.5', '2.5', false],
    ['3.1', '3.1.2', true],
    ['3.1.0', '3.1', false],
  ])('installed %s, published %s', (installed, published, expected) => {
    expect(new VersionStatus(installed, published, '').canUpdate).toBe(expected);
  });

  it('fails on a part that is not a number', () => {
    expect(() => new VersionStatus('2.x', '2.5', '').canUpdate).toThrow();
  });
});
