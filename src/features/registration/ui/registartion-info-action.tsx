/*
 * Draws a question-mark button that opens the help article through openWebPage, with the same
 * translated text serving as the page's title and the button's accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { openWebPage } from './open-web-page';
import { registrationLinks } from './registration-links';
import './registration-icons';

/** The app-bar help of the registration: the article on placement models. */
export function RegistartionInfoAction() {
  const router = useRouter();
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget
      onTap={() => openWebPage(router, registrationLinks.modelsHelp, tr('faq'))}
      accessibilityLabel={tr('faq')}
      testID="RegistartionInfoAction"
    >
      <View style={styles.box}>
        <AppIcon source="assets/icons/question_rounded.svg" size={24} color={tokens.iconSecondary} />
      </View>
    </TapOpacityWidget>
  );
}

/**
 * The side margins belong to the touchable's content, so the action takes up 24 + 2 × 16 = 56
 * across.
 */
const styles = StyleSheet.create({ box: { width: 24, height: 24, marginHorizontal: 16 } });
