import type { LocalPartnerApi } from './local-api.ts';

/** A seeded account of the login stand-in. */
export interface SeededLogin {
  readonly login: string;
  readonly password: string;
}

export const ivanova: SeededLogin = { login: 'ivanova', password: 'parol-1001' };
export const petrov: SeededLogin = { login: 'petrov', password: 'parol-1002' };

async function stand(server: LocalPartnerApi, operation: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.url}/__authora/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: server.url },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** A stand-in page as the app opens it: its address signed in through the login stand-in, then fetched. */
export async function signedPage(server: LocalPartnerApi, path: string, account = ivanova): Promise<string> {
  const { session } = await stand(server, 'login', { login: account.login, password: account.password });
  const { url } = await stand(server, 'patch-url', { session, url: `${server.url}${path}` });
  return (await fetch(url as string)).text();
}

/** The key a signed-in page acts as its account by. */
export const pageKeyOf = (html: string): string =>
  /name="key" value="([^"]+)"|data-key="([^"]+)"/.exec(html)?.slice(1).find(Boolean) ?? '';
