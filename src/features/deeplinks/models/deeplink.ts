import { field, type JsonOf, record } from '@core/json';

/** The app's link scheme. */
export const appLinkScheme = 'zodizodevedozev2a';

/** What a link does: open a web page, navigate by path, or act inside one of the user's shops. */
export const DeeplinkHost = {
  webview: 'webview',
  campaign: 'campaign',
  route: 'route',
  unknown: 'unknown',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DeeplinkHost = (typeof DeeplinkHost)[keyof typeof DeeplinkHost];

/** What a campaign link opens inside the shop. */
export const DeeplinkCampaignSection = {
  orders: 'orders',
  assortment: 'assortment',
  route: 'route',
  unknown: 'unknown',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DeeplinkCampaignSection = (typeof DeeplinkCampaignSection)[keyof typeof DeeplinkCampaignSection];

/** The catalog tab an assortment link opens. */
export const DeeplinkCampaignAssortmentSection = {
  outOfStock: 'out-of-stock',
  unknown: 'unknown',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DeeplinkCampaignAssortmentSection =
  (typeof DeeplinkCampaignAssortmentSection)[keyof typeof DeeplinkCampaignAssortmentSection];

function enumReader<T extends string>(values: Readonly<Record<string, T>>, unknown: T) {
  const known = new Set<string>(Object.values(values));
  return (text: unknown): T => (typeof text === 'string' && known.has(text) ? (text as T) : unknown);
}

/** Any text that is not a member reads as `unknown`. */
export const readDeeplinkHost = enumReader(DeeplinkHost, DeeplinkHost.unknown);
export const readDeeplinkCampaignSection = enumReader(DeeplinkCampaignSection, DeeplinkCampaignSection.unknown);
export const readDeeplinkCampaignAssortmentSection = enumReader(
  DeeplinkCampaignAssortmentSection,
  DeeplinkCampaignAssortmentSection.unknown,
);

/** The catalog tab's JSON text for an assortment section. */
export function assortmentSectionToTab(section: DeeplinkCampaignAssortmentSection): string {
  switch (section) {
    case DeeplinkCampaignAssortmentSection.outOfStock:
      return 'OUT_OF_STOCK_SOON';
    case DeeplinkCampaignAssortmentSection.unknown:
      return 'ALL';
  }
}

/** A link of the app's link language. A host that is not a text or not a member reads as `unknown`. */
export class Deeplink extends record('Deeplink', {
  scheme: field.text(appLinkScheme),
  host: field.custom<DeeplinkHost, DeeplinkHost>({
    absent: DeeplinkHost.unknown,
    read: readDeeplinkHost,
    write: (host) => host,
  }),
  fullPath: field.text(),
}) {
  /**
   * A link the platform delivered: scheme and host from the URI; the rest after "scheme://" and "host/",
   * percent-decoded, without a leading "/", query included. A malformed escape throws.
   */
  static fromUri(uri: string): Deeplink {
    const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(uri);
    const scheme = (match?.[1] ?? '').toLowerCase();
    const host = (match?.[2] ?? '').toLowerCase();
    let rest = removeFirst(uri, `${match?.[1] ?? ''}://`);
    // A link that ends with its host has an empty path.
    rest = rest === match?.[2] ? '' : removeFirst(rest, `${match?.[2] ?? ''}/`);
    let fullPath = decodeURIComponent(rest);
    if (fullPath.startsWith('/')) fullPath = fullPath.slice(1);
    return Deeplink.fromJson({ scheme, host, fullPath });
  }

  /**
   * A link given as text (pushes, stories): the scheme is the text before the first ":" or "/"; the first
   * piece after "scheme://" is the host and the rest the path, as written. A text without "://" is read
   * from its start ("route/app/sales" is a route link).
   */
  static parseFromString(text: string): Deeplink {
    const scheme = /^[^:/]*/.exec(text)?.[0] ?? '';
    const rest = removeFirst(text, `${scheme}://`);
    const [host = '', ...path] = rest.split('/');
    return Deeplink.fromJson({ scheme, host, fullPath: path.join('/') });
  }

  override toString(): string {
    return `${this.scheme}://${this.host}/${this.fullPath}`;
  }
}

export type DeeplinkJson = JsonOf<typeof Deeplink>;

function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}
