import { deploymentOrigin } from '@packages/env';

/**
 * An in-app web page the orders screens open: the address, whether it is opened with the user's login
 * session, and the key of its title. The web-view route takes it as its parameters.
 */
export interface OrderWebPage {
  readonly url: string;
  readonly auth: boolean;
  readonly title: string;
}

/** A help-centre article, on the build's support site, opened signed in and titled "Справка". */
export function orderHelpPage(path: string, query: string, fragment = ''): OrderWebPage {
  // The path, query and fragment are the app's own constants; only the site comes from the build.
  const tail = `${query === '' ? '' : `?${query}`}${fragment === '' ? '' : `#${fragment}`}`;
  return { url: `${deploymentOrigin('SUPPORT_SITE_URL')}${path}${tail}`, auth: true, title: 'faq' };
}
