import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { tr } from '@locales/localisation';
import { bottomShadow, boxShadowStyle } from '@widgets/shapes/box-shadow';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { partnerStateProvider } from '../providers';

/**
 * The first step of the support request wizard: the current business and shop, read-only, redrawn when the
 * shop changes.
 */
export function SelectCampaignStep() {
  const theme = useZrTheme();
  const { business, campaign } = useHolderState(partnerStateProvider);
  return (
    <View style={styles.step} testID="SelectCampaignStep">
      <ZrText.caption1 testID="SelectCampaignStep.business">
        {tr('business_account', { args: [business.name] })}
      </ZrText.caption1>
      <View style={[styles.card, { backgroundColor: theme.tokens.backgroundFloat }, boxShadowStyle([bottomShadow])]}>
        <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>{tr('shop')}</ZrText.caption1T>
        <View style={styles.name}>
          <ZrText.body2T testID="SelectCampaignStep.campaign">{campaign.name}</ZrText.body2T>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingTop: 16, alignItems: 'stretch' },
  // 8 points of space under the business line and 8 of the card's own margin above it.
  card: { marginTop: 16, padding: 16, borderRadius: 16 },
  name: { marginTop: 4 },
});
