/*
 * Draws the payout frequency sheet from the state holder and passes taps to the manager, which
 * changes that holder, so the page keeps no selection of its own. A tap on a row and a tap on its
 * radio lead to the same call. While a save runs, the rows ignore touches and the save button
 * shows its loader, but the close button lies outside the blocked area and still works.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { PayoutFrequencyEnum, type PayoutFrequency } from '@features/partner/models/payout-frequency';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { resolveTextStyle, TapOpacityWidget, useZrTheme, ZrButton, ZrRadio, ZrText } from '@zr-ui/index';

import { selectPayoutManagerProvider, selectPayoutStateProvider } from '../providers';

/**
 * Fixes which frequencies are offered and in what order. Each value is also the row's key and the
 * end of its testID, which the tests tap.
 */
const offered: readonly PayoutFrequency[] = ['daily', 'weekly', 'biweekly', 'monthly'];

/** The sheet where a seller chooses how often the shop's earnings are paid out. */
export function SelectPayoutPage() {
  const theme = useZrTheme();
  // The bottom inset is added to the 16 of scroll padding: with an inset of 34 the content ends 50
  // above the edge.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const manager = useRead(selectPayoutManagerProvider);
  const state = useHolderState(selectPayoutStateProvider);

  // The state is filled one frame after mounting, so the first drawing shows the holder's
  // defaults. The cleanup cancels a frame that has not run yet, which keeps init from running for
  // a sheet that is already gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => manager.init());
    return () => cancelAnimationFrame(frame);
  }, [manager]);

  // Handed to each save so that it is tied to this opening of the sheet.
  const screen = useScreenHandle();

  // Set only when next month's frequency differs from this month's. With weekly now and monthly
  // next, the text names weekly while the radio marks monthly; when undefined, the general
  // description is shown instead.
  const current = state.currentFrequency;
  return (
    <BottomSheetContainer testID="SelectPayoutPage">
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
        <View style={styles.content} pointerEvents={state.updating ? 'none' : 'auto'}>
          <ZrText.title3>{tr('onboarding.step_payout_title')}</ZrText.title3>
          <View style={styles.explanation}>
            {current === undefined ? (
              <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID="SelectPayoutPage.description">
                {tr('payout.save_description')}
              </ZrText.caption1>
            ) : (
              <Text style={resolveTextStyle(theme.textTheme.styles.body2)} testID="SelectPayoutPage.description">
                {tr('payout.change_description_1')}
                <Text style={resolveTextStyle(theme.textTheme.styles.body2, { fontWeight: '500' })}>
                  {PayoutFrequencyEnum.text(current)}
                </Text>
                {tr('payout.change_description_2')}
              </Text>
            )}
          </View>
          <View style={styles.rows}>
            {offered.map((frequency) => (
              <TapOpacityWidget
                key={frequency}
                onTap={() => manager.changeFrequency(frequency)}
                testID={`SelectPayoutPage.${frequency}`}
              >
                <View style={styles.row}>
                  <View style={styles.texts}>
                    <ZrText.body2>{PayoutFrequencyEnum.title(frequency)}</ZrText.body2>
                    <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
                      {PayoutFrequencyEnum.description(frequency)}
                    </ZrText.caption1>
                  </View>
                  <ZrRadio
                    value={frequency}
                    groupValue={state.newFrequency}
                    onChanged={(value) => manager.changeFrequency(value)}
                    testID={`SelectPayoutPage.${frequency}.radio`}
                  />
                </View>
              </TapOpacityWidget>
            ))}
          </View>
        </View>
        <View style={styles.buttons}>
          <ZrButton
            size="md"
            text={state.isChangingValue ? tr('change') : tr('save')}
            isLoading={state.updating}
            onPressed={() => manager.save(screen)}
            testID="SelectPayoutPage.save"
          />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('close')}
            onPressed={() => router.pop()}
            testID="SelectPayoutPage.close"
          />
        </View>
      </ScrollView>
    </BottomSheetContainer>
  );
}

/**
 * The scroll view takes the height of its content and does not grow beyond it, but may shrink when
 * the sheet has less room, and then it scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  explanation: { marginTop: 4 },
  rows: { marginTop: 16 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});
