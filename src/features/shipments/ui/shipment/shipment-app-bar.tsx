/*
 * Draws the shipment page's top bar and decides which of three titles it carries. The selection
 * state and the scroll offset go through shipmentAppBarMode, and the resulting mode both picks the
 * title branch and keys the cross-fade. The same two inputs steer the rest: an active selection
 * changes what the back button does, and the offset decides whether the bar is raised. Search and
 * the actions sheet are opened with the id from the props, not with the id of the shipment object.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { groupSelectionManagerPod, groupSelectionStatePod } from '@core/selection/providers';
import type { BusinessModel } from '@features/partner/models/business-model';
import { partnerStateProvider } from '@features/partner/providers';
import { plural, tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { ShipmentsSearchRoute } from '@routing/routes';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';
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

/**
 * Partial on purpose of the type: a business model without an entry reads as undefined, and the
 * title then gets an empty string as its second argument.
 */
const modelLabels: Partial<Record<BusinessModel, string>> = {
  zuv: 'ZUV',
  fbs: 'FBS',
  express: 'Экспресс',
  turbo: 'Турбо',
  dbs: 'DBS',
};

/** The bar's title mode: selecting, scrolled past the title, or the shop's own title. */
export type ShipmentAppBarMode = 'edit-mode' | 'shipment' | 'campaign';

/**
 * Selection wins over scrolling, so a page scrolled to 200 still gives 'edit-mode' while orders
 * are being selected. Without selection the threshold is inclusive: 64 gives 'shipment', 63 gives
 * 'campaign', and a negative offset from overscroll also gives 'campaign'.
 */
export function shipmentAppBarMode(selecting: boolean, offset: number): ShipmentAppBarMode {
  if (selecting) return 'edit-mode';
  return offset >= shipmentTitleFrom ? 'shipment' : 'campaign';
}

export interface ShipmentAppBarProps {
  /** The page's shipment id, also while the shipment is not read yet. */
  readonly id: number;
  /**
   * Read here for its status alone, which becomes the badge of the actions sheet; the number in
   * the title comes from id.
   */
  readonly shipment: Shipment;
  /**
   * Shown under the shipment number, so it is visible in the 'shipment' mode and not in the other
   * two.
   */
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
  // Same key as the page's footer uses, so the bar and the footer enter and leave selection
  // together.
  const selection = useHolderState(groupSelectionStatePod(shipmentSelectionKey));
  const selectionManager = useRead(groupSelectionManagerPod(shipmentSelectionKey));
  // The mode is also the switcher's key. Scrolling from 70 to 90 keeps the key 'shipment' and
  // starts no fade; crossing 64 changes it and does.
  const mode = shipmentAppBarMode(selection.activated, offset);
  // A change of mode cross-fades the old title out and the new one in.
  const titleView = (
    <AnimatedSwitcher switchKey={mode} durationMs={titleFadeMs} curve={curves.linear} transition={{ fade: true }}>
      <View style={styles.titles} testID={mode}>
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
          <ZrText.body2T maxLines={1} overflow="ellipsis" textAlign="center" testID="ShipmentAppBar.shopTitle">
            {tr('order_menu_title', { args: [campaign.name, modelLabels[campaign.model] ?? ''] })}
          </ZrText.body2T>
        )}
      </View>
    </AnimatedSwitcher>
  );
  // While a selection is active, back closes the selection and stays on the page; otherwise it
  // pops the route. Raising follows the offset and not the mode, so a scrolled bar stays raised
  // during selection.
  return (
    <InnerAppBarWrapper>
      <InnerAppBar
        titleView={titleView}
        centerTitle
        showBackButton
        backAction={selection.activated ? () => selectionManager.onClosed() : () => router.pop()}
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

/**
 * Declared below the component that uses it. This works because the value is read at render, after
 * the whole module has been evaluated.
 */
const titleFadeMs = 150;

const styles = StyleSheet.create({
  titles: { justifyContent: 'center' },
});
