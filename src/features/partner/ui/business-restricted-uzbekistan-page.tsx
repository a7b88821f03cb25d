import { tr } from '@locales/localisation';

import { BusinessRestrictedBase, useOpenWebCabinet } from './business-restricted-base';

/** A business of a seller from Uzbekistan, for whom the app is not available yet. */
export function BusinessRestrictedUzbekistanPage() {
  const openWebCabinet = useOpenWebCabinet();
  return (
    <BusinessRestrictedBase
      picture="assets/images/no_business.svg"
      title={tr('shop_restricted.uzbekistan.title')}
      description={tr('shop_restricted.uzbekistan.description')}
      buttonText={tr('shop_restricted.uzbekistan.button')}
      onButtonTap={openWebCabinet}
      testID="BusinessRestrictedUzbekistanPage"
    />
  );
}
