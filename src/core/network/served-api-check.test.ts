/*
 * Checks when a page's server and the API address of its build belong together. The first group
 * compares plain values, and the second passes a faked page through the start-up check and watches
 * both its result and the console.
 */
import { checkServedApiAddress, servedApiMismatch } from './served-api-check';

describe('servedApiMismatch', () => {
  it.each<[string, string, string | undefined, string]>([
    ['the same port on loopback', 'http://127.0.0.1:8787', '8787', 'localhost'],
    ['a page that names no server (the dev server)', 'http://127.0.0.1:8787', undefined, '127.0.0.1'],
  ])('accepts %s', (_case, api, port, host) => {
    expect(servedApiMismatch(api, port, host)).toBeUndefined();
  });

  it.each<[string, string, string, string]>([
    ['another port', 'http://127.0.0.1:8799', '8787', '127.0.0.1'],
    ['another host', 'http://10.0.0.5:8787', '8787', '127.0.0.1'],
    ['an address that is none', 'not a url', '8787', '127.0.0.1'],
  ])('refuses %s', (_case, api, port, host) => {
    // The served port appears in both message forms, the one for a wrong address and the one for
    // text that does not parse, so one assertion covers these rows.
    expect(servedApiMismatch(api, port, host)).toContain('8787');
  });
});

describe('checkServedApiAddress', () => {
  function page(port: string): Document {
    const meta = { getAttribute: (name: string) => (name === 'content' ? port : null) };
    return { querySelector: () => meta, location: { hostname: '127.0.0.1' } } as unknown as Document;
  }

  it('fails loudly in the console for a bundle built for another server', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(checkServedApiAddress('http://127.0.0.1:8799', page('8787'))).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('STALE WEB BUILD'));
    // Clearing forgets the first call but keeps the console silenced, so the last expectation
    // judges the matching address alone.
    error.mockClear();
    expect(checkServedApiAddress('http://127.0.0.1:8787', page('8787'))).toBe(true);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
