/*
 * Pins down what the redaction hides, what it leaves alone and where it cuts. The first two tables
 * compare whole output strings, so a lost separator, quote or scheme word fails as surely as a
 * leaked value. The later blocks check the key-name test by itself and the length limit applied
 * after redaction.
 */
import { isCredentialKey, redactSecrets, redactServerText } from './redact-secrets';

describe('redactSecrets', () => {
  // Several inputs meet more than one rule: in "Authorization: OAuth …" the key rule hides the
  // value but keeps the scheme, and the later scheme pass then replaces "***" with itself. A
  // cookie header loses everything to the end of its line, since "; f=2" belongs to it too.
  it.each([
    [
      'a query in the middle of a text',
      'GET https://api.example/v2?name=a&token=t1#frag failed',
      'GET https://api.example/v2 failed',
    ],
    ['a fragment of an app link', 'open seller://orders/1#auth=t2 now', 'open seller://orders/1 now'],
    ['a percent-encoded header', 'h: Authorization=OAuth%20t3x', 'h: Authorization=OAuth%20***'],
    [
      'a JSON-escaped body',
      String.raw`body {\"token\":\"t4\",\"id\":1}`,
      String.raw`body {\"token\":\"***\",\"id\":1}`,
    ],
    ['a JSON body with spaces in the value', '{"password": "two words", "id": 1}', '{"password": "***", "id": 1}'],
    ['a scheme and a colon', 'OAuth:t5', 'OAuth:***'],
    ['a scheme and a quoted value', 'header OAuth "t6"', 'header OAuth "***"'],
    ['a scheme in capitals', 'BEARER t7 and basic dXNlcjpw', 'BEARER *** and basic ***'],
    ['a header with its scheme', 'Authorization: OAuth y0_Ag-t8.v', 'Authorization: OAuth ***'],
    ['a key and a space', 'refresh failed: token t9 expired', 'refresh failed: token *** expired'],
    ['a custom auth header', 'x-auth: t10', 'x-auth: ***'],
    ['a query-like tail', '/api/v1?name=getNews&session=t11&page=2', '/api/v1?name=getNews&session=***&page=2'],
    [
      'assignments of every key name',
      'api_key=a apiKey: b passwd=c client_secret: "d" Cookie: e=1; f=2',
      'api_key=*** apiKey: *** passwd=*** client_secret: "***" Cookie: ***',
    ],
    ['a key after a plain word', 'the token t12', 'the token ***'],
  ])('hides %s', (_, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it.each([
    'Заказ 123 отменён продавцом',
    'author: Ivanova, authenticated: true',
    'a ? b = c',
    'https://cabinet.example/orders/5',
    'value ***',
  ])('leaves %p as it is', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});

describe('isCredentialKey', () => {
  // Names are judged word by word: "closedAuthora" splits into "closed" and "authora", and neither
  // ends in "auth" or contains a credential part.
  it.each([
    ['token', true],
    ['pushToken', true],
    ['ACCESS_TOKEN', true],
    ['x-auth', true],
    ['Authorization', true],
    ['api_key', true],
    ['apiKey', true],
    ['Set-Cookie', true],
    ['sessionId', true],
    ['author', false],
    ['closedAuthora', false],
    ['campaignId', false],
  ])('%s: %p', (name, expected) => {
    expect(isCredentialKey(name)).toBe(expected);
  });
});

describe('redactServerText', () => {
  it('cuts a long server text after redacting it', () => {
    // "token=*** " takes 10 characters, nine "x" follow and the ellipsis is the twentieth, so the
    // limit includes the mark.
    const text = redactServerText(`token=secret ${'x'.repeat(1_000)}`, 20);
    expect(text).toBe('token=*** xxxxxxxxx…');
    expect(text).toHaveLength(20);
  });
});
