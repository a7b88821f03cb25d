/*
 * Checks that ScannerParams compares by value: separately built instances with the same settings
 * match through their key, and a different hint alone sets them apart.
 */
import { ScannerParams } from './scanner-params';

describe('ScannerParams', () => {
  it('is equal and hashes alike for equal settings, and apart for another hint', () => {
    const params = () => new ScannerParams({ overlay: 'square', formats: ['dataMatrix'], hint: 'Наведите камеру' });
    expect(params().equals(params())).toBe(true);
    expect(params().hashCode()).toBe(params().hashCode());
    const other = new ScannerParams({ overlay: 'square', formats: ['dataMatrix'], hint: 'Код маркировки' });
    expect(other.equals(params())).toBe(false);
    expect(other.hashCode()).not.toBe(params().hashCode());
  });
});
