/*
 * Fills the shared restricted-business layout with the picture, texts and test id for an
 * unsupported business, and gives its main button the action that opens the web version in the
 * browser.
 */
import { tr } from '@locales/localisation';

import { BusinessRestrictedBase, useOpenWebCabinet } from './business-restricted-base';

/** A business the app does not support yet. */
export function BusinessRestrictedUnsupportedPage() {
  const openWebCabinet = useOpenWebCabinet();
  return (
    <BusinessRestrictedBase
      picture="assets/images/no_business.svg"
      title={tr('shop_restricted.unsupported.title')}
      description={tr('shop_restricted.unsupported.description')}
      buttonText={tr('shop_restricted.unsupported.button')}
      onButtonTap={openWebCabinet}
      testID="BusinessRestrictedUnsupportedPage"
    />
  );
}
