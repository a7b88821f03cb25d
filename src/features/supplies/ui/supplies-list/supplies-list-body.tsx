/*
 * Chooses what stands below the supplies page's bar from the model of the campaign passed in: a
 * 'zuv' campaign gets the tabbed list, any other one a message with a button that opens a way to
 * change shops. The scroll flag and callback only pass through to the list, so they play no part
 * in the message branch.
 */
import type { ReactNode } from 'react';

import { useContainer } from '@core/registry';
import type { Campaign } from '@features/partner/models/campaign';
import { partnerDebugToolsPod } from '@features/partner/providers';
import { tr } from '@locales/index';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { InfoLayoutWidget } from '@widgets/layouts/info-layout-widget';

import { SuppliesListLayout } from './supplies-list-layout';

export interface SuppliesListBodyProps {
  readonly campaign: Campaign;
  readonly scrolled: boolean;
  readonly onScroll: (offset: number) => void;
  /** The shop switcher's sheet. */
  readonly shopSwitcher: ReactNode;
}

/** The list for a ZUV shop; any other shop is asked to switch (the staff mode opens its own page). */
export function SuppliesListBody({ campaign, scrolled, onScroll, shopSwitcher }: SuppliesListBodyProps) {
  const container = useContainer();
  if (campaign.model === 'zuv') return <SuppliesListLayout scrolled={scrolled} onScroll={onScroll} />;
  const switchShop = () => {
    const debug = container.read(partnerDebugToolsPod);
    // The mode is read at the tap, so the value at that moment decides. Both branches give a
    // promise, which lets the one catch below log a failure of either.
    const opening = debug.isManagerActive
      ? debug.onOpenedManager()
      : container.read(routeManagerProvider).showBottomSheet(shopSwitcher);
    return opening.catch((error: unknown) => logger.severe('❌ The shop list could not be opened', error));
  };
  return (
    <InfoLayoutWidget
      title={tr('supplies_list.not_zuv_model_title')}
      description={tr('supplies_list.not_zuv_model_description')}
      mainButtonText={tr('supplies_list.not_zuv_model_button')}
      onMainButtonTap={switchShop}
      testID="SuppliesListBody.notZuv"
    />
  );
}
