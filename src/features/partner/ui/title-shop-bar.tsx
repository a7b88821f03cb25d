import { StyleSheet, View } from 'react-native';

import { useContainer, useHolderState } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { partnerDebugToolsPod, partnerStateProvider } from '../providers';
import { ChangeCampaignModal } from './change-campaign-modal';

/**
 * The title of the main tabs' top bars: the current shop, opening the shop-change sheet (or, in the staff
 * mode, the staff-mode page).
 */
export function TitleShopBar() {
  const theme = useZrTheme();
  const container = useContainer();
  const partner = useHolderState(partnerStateProvider);

  const open = () => {
    const debug = container.read(partnerDebugToolsPod);
    const opening = debug.isManagerActive
      ? debug.onOpenedManager()
      : container.read(routeManagerProvider).showBottomSheet(<ChangeCampaignModal />);
    return opening.catch((error: unknown) => logger.severe('❌ The shop list could not be opened', error));
  };

  return (
    <TapOpacityWidget onTap={open} style={styles.block} testID="TitleShopBar" accessibilityLabel={tr('shop')}>
      <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{tr('shop')}</ZrText.caption1>
      <View style={styles.nameLine}>
        <View style={styles.name}>
          <ZrText.body2 style={styles.medium} maxLines={1} overflow="ellipsis" testID="TitleShopBar.name">
            {partner.campaign.name}
          </ZrText.body2>
        </View>
        <AppIcon source="assets/icons/chevron_right.svg" size={22} color={theme.tokens.iconPrimary} />
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  // The content keeps the block's width (the bar's title slot at most), so a long name is capped by it and ends in
  // an ellipsis before the chevron instead of running under the bar's buttons.
  block: { paddingRight: 25 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 1, maxWidth: '100%' },
  name: { flexShrink: 1 },
  medium: { fontWeight: '500' },
});
