import { tr } from '@locales/localisation';

import { BusinessRestrictedBase, useOpenWebCabinet } from './business-restricted-base';

/** A business outside the regions the app works for (the page is in English). */
export function BusinessRestrictedByRegionPage() {
  const openWebCabinet = useOpenWebCabinet();
  return (
    <BusinessRestrictedBase
      picture="assets/images/desktop.svg"
      title={tr('shop_restricted.by_region.title')}
      description={tr('shop_restricted.by_region.description')}
      buttonText={tr('shop_restricted.by_region.button')}
      onButtonTap={openWebCabinet}
      testID="BusinessRestrictedByRegionPage"
    />
  );
}
