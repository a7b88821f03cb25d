/*
 * Shows a bottom sheet with two answers and a "don't ask again" switch. It reports its appearance
 * to the manager after mounting, then sends both buttons through one function that closes the
 * sheet with a boolean and afterwards hands that answer to the manager together with the switch.
 * The switch lives in this component alone until then, so a sheet dismissed in another way leaves
 * the choice unreported.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { SwitchTileWidget } from '@widgets/lists/switch-tile-widget';
import { resolveTextStyle, useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { addB2BCodeManagerProvider } from '../../providers';
import { useOpenGovernmentRules } from './b2b-code-info-sheets';

/** Asks whether to give the B2B codes now; closes with true (now), false (skip) or, when dismissed, nothing. */
export function B2BCodeConfirmModal() {
  const theme = useZrTheme();
  const router = useRouter();
  const manager = useRead(addB2BCodeManagerProvider);
  const openRules = useOpenGovernmentRules();
  // Starts off at each mounting; flipping it calls nothing on the manager until a button is
  // pressed.
  const [dontAsk, setDontAsk] = useState(false);
  // One guard over both answers: the first one tapped closes the sheet, any other meanwhile does nothing.
  const answers = useTapRun('B2BCodeConfirmModal.answer');

  // Runs after the first render has been committed, and again only if the registry gives another
  // manager. Calling it in the render body would report the sheet anew at each flip of the switch.
  useEffect(() => {
    manager.onConfirmShown();
  }, [manager]);

  // The choice is told and kept only by the close that gives it, not after a dismissal already under way.
  const answer = (fill: boolean) =>
    answers.run(async () => {
      // The close comes first and its outcome decides: a falsy result from pop means this answer
      // did not close the sheet, so nothing is reported. Skip with the switch on gives pop(false),
      // then onConfirmAnswered(false, true).
      if (await router.pop(fill)) manager.onConfirmAnswered(fill, dontAsk);
    });

  // The link nested in the description inherits this style and overrides only the colour.
  const body = resolveTextStyle(theme.textTheme.styles.body2, { color: theme.tokens.textSecondary });
  return (
    <BottomSheetContainer testID="B2BCodeConfirmModal">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} bounces={false}>
            <View style={styles.content}>
              <ZrText.title3 testID="B2BCodeConfirmModal.title">{tr('b2b_code.confirm_title')}</ZrText.title3>
              <Text style={body} testID="B2BCodeConfirmModal.description">
                {tr('b2b_code.confirm_description_1')}
                <Text style={{ color: theme.tokens.linkPrimary }} onPress={openRules} testID="B2BCodeConfirmModal.link">
                  {tr('b2b_code.confirm_description_2')}
                </Text>
                .
              </Text>
            </View>
            <View style={styles.switch}>
              <SwitchTileWidget
                title={tr('dont_ask_again')}
                value={dontAsk}
                onChanged={(value) => setDontAsk(value ?? false)}
                backgroundColor={theme.tokens.backgroundFloat}
                testID="B2BCodeConfirmModal.dontAsk"
              />
            </View>
            <View style={styles.buttons}>
              <ZrButton
                size="md"
                text={tr('b2b_code.confirm_action_button')}
                onPressed={() => answer(true)}
                testID="B2BCodeConfirmModal.fill"
              />
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr('b2b_code.confirm_skip_button')}
                onPressed={() => answer(false)}
                testID="B2BCodeConfirmModal.skip"
              />
            </View>
          </ScrollView>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

/**
 * The shrinking scroll view may become lower than its content, which then scrolls instead of
 * pushing past the sheet's height.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 8 },
  switch: { paddingHorizontal: 16 },
  buttons: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
});
