import { Platform } from 'react-native';

import { DesignSystemPage } from './design-system-page';
import { FormsPage } from './forms-page';
import { InputsPage } from './inputs-page';
import { MediaPage } from './media-page';
import { WebViewPage } from './web-view-page';
import { WidgetsPage } from './widgets-page';

/** Component pages of debug web builds, each opened by its own address, outside the launch flow. */
const debugPages: Readonly<Record<string, () => React.JSX.Element>> = {
  '/debug/design-system': DesignSystemPage,
  '/debug/forms': FormsPage,
  '/debug/inputs': InputsPage,
  '/debug/media': MediaPage,
  '/debug/widgets': WidgetsPage,
  '/debug/web-view': WebViewPage,
};

/** The debug page the browser's address asks for, if any (web builds only). */
export function debugPageForLocation(): React.JSX.Element | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const Page = debugPages[window.location.pathname];
  return Page === undefined ? undefined : <Page />;
}
