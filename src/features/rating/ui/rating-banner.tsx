/*
 * Draws the invitation to rate the app on the dashboard and lets it come and go with a change of
 * height. The shared rating state alone decides whether it is visible; the buttons never hide it
 * directly but call the manager, which changes that state. The close button starts the week
 * without asking at once, while the other button opens the sheet and the banner stays until that
 * sheet has closed.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { ratingManagerProvider, ratingStateProvider } from '../providers';

/** The banner grows and shrinks over this time as it comes and goes. */
export const ratingBannerResizeMs = 300;

/** The dashboard's invitation to rate the app; nothing (no height) while the app may not ask. */
export function RatingBanner() {
  // The flag starts as false and is raised by the manager's `init`. A hidden banner does not read
  // the manager, so the manager has to be created elsewhere before the banner can appear.
  const { isCanShow } = useHolderState(ratingStateProvider);
  // The animated frame stays mounted in both states; if it were removed together with the section,
  // there would be nothing left to shrink.
  return (
    <AnimatedSize durationMs={ratingBannerResizeMs} testID="RatingBanner.size">
      {isCanShow ? <RatingBannerSection /> : null}
    </AnimatedSize>
  );
}

/**
 * A component of its own, so the manager is looked up only while the banner is shown.
 */
function RatingBannerSection() {
  const theme = useZrTheme();
  const manager = useRead(ratingManagerProvider);
  // Both actions end in `showed()`: the close button calls it directly, and the sheet's wiring
  // calls it after the sheet closes. That clears the flag and takes this section away.
  return (
    <View style={[styles.section, { backgroundColor: theme.tokens.background }]} testID="RatingBanner">
      <View style={styles.row}>
        <ZrText.body1 style={styles.bold}>{tr('rating.banner_title')}</ZrText.body1>
        <TapOpacityWidget onTap={() => manager.showed()} testID="RatingBanner.close">
          <AppIcon source="assets/icons/close.svg" size={24} color={theme.tokens.iconSecondary} />
        </TapOpacityWidget>
      </View>
      <ZrText.body2 selectable={{}}>{tr('rating.banner_message')}</ZrText.body2>
      <View style={styles.button}>
        <ZrButton
          size="sm"
          isPrimary={false}
          text={tr('rating.banner_button')}
          onPressed={() => manager.openRating('banner')}
          testID="RatingBanner.button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderRadius: 16, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  button: { alignItems: 'flex-start' },
});
