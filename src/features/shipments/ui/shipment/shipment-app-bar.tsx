import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { groupSelectionManagerPod, groupSelectionStatePod } from '@core/selection/providers';
import type { BusinessModel } from '@features/partner/models/business-model';
import { partnerStateProvider } from '@features/partner/providers';
import { plural, tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { ShipmentsSearchRoute } from '@routing/routes';
import { AppBarSearchWidget } from '@widgets/app-bar/app-bar-search-widget';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { InnerAppBarWrapper } from '@widgets/app-bar/inner-app-bar-wrapper';
import { MenuActionWidget } from '@widgets/controls/menu-action-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { shipmentBadgeState } from '../../extensions/shipment-badge';
import type { Shipment } from '../../models/shipment';
import { shipmentSelectionKey } from '../../models/shipment-keys';
import { ShipmentActionsModal } from './shipment-actions-modal';

/** From this scroll offset the bar shows the shipment's own title, raised. */
export const shipmentTitleFrom = 64;

const modelLabels: Partial<Record<BusinessModel, string>> = {
  zuv: 'ZUV',
  fbs: 'FBS',
  express: 'Экспресс',
  turbo: 'Турбо',
  dbs: 'DBS',
};

/** The bar's title mode: selecting, scrolled past the title, or the shop's own title. */
export type ShipmentAppBarMode = 'edit-mode' | 'shipment' | 'campaign';

export function shipmentAppBarMode(selecting: boolean, offset: number): ShipmentAppBarMode {
  if (selecting) return 'edit-mode';
  return offset >= shipmentTitleFrom ? 'shipment' : 'campaign';
}

export interface ShipmentAppBarProps {
  /** The page's shipment id, also while the shipment is not read yet. */
  readonly id: number;
  readonly shipment: Shipment;
  readonly subtitle: string;
  /** The body's scroll offset in pixels. */
  readonly offset: number;
}

/** The shipment page's bar: three titles cross-faded by mode; search and the actions sheet always shown. */
export function ShipmentAppBar({ id, shipment, subtitle, offset }: ShipmentAppBarProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const routeManager = useRead(routeManagerProvider);
  const { campaign } = useHolderState(partnerStateProvider);
  const selection = useHolderState(groupSelectionStatePod(shipmentSelectionKey));
  const selectionManager = useRead(groupSelectionManagerPod(shipmentSelectionKey));
  const mode = shipmentAppBarMode(selection.activated, offset);
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [fade, mode]);
  const titleView = (
    <Animated.View style={[styles.titles, { opacity: fade }]} testID={mode}>
      {mode === 'edit-mode' ? (
        <>
          <ZrText.caption2 style={{ color: theme.tokens.textSecondary }} textAlign="center">
            {tr('edit_mode_app_bar_title')}
          </ZrText.caption2>
          <ZrText.body2T maxLines={1} overflow="ellipsis" textAlign="center">
            {plural('select_x_orders', selection.selected.size)}
          </ZrText.body2T>
        </>
      ) : mode === 'shipment' ? (
        <>
          <ZrText.body2T maxLines={1} overflow="ellipsis" textAlign="center" selectable={{}}>
            {tr('shipment_title', { args: [String(id)] })}
          </ZrText.body2T>
          <ZrText.caption2
            style={{ color: theme.tokens.textSecondary }}
            maxLines={1}
            overflow="ellipsis"
            textAlign="center"
          >
            {subtitle}
          </ZrText.caption2>
        </>
      ) : (
        <ZrText.body2T maxLines={1} overflow="ellipsis" textAlign="center">
          {tr('order_menu_title', { args: [campaign.name, modelLabels[campaign.model] ?? ''] })}
        </ZrText.body2T>
      )}
    </Animated.View>
  );
  return (
    <InnerAppBarWrapper>
      <InnerAppBar
        titleView={titleView}
        centerTitle
        showBackButton
        backAction={selection.activated ? () => selectionManager.onClosed() : () => void router.pop()}
        toolbarHeight={64}
        raised={offset >= shipmentTitleFrom}
        actions={[
          <AppBarSearchWidget
            key="search"
            onTap={() => router.push(new ShipmentsSearchRoute({ shipmentId: id }))}
            testID="ShipmentAppBar.search"
          />,
          <MenuActionWidget
            key="more"
            // The search button's height: the dots stand centred beside it.
            height={48}
            onTap={() =>
              routeManager.showBottomSheet(
                <ShipmentActionsModal id={id} badgeState={shipmentBadgeState(shipment.status)} />,
              )
            }
            testID="ShipmentAppBar.more"
          />,
        ]}
        testID="ShipmentAppBar"
      />
    </InnerAppBarWrapper>
  );
}

const styles = StyleSheet.create({
  titles: { justifyContent: 'center' },
});
