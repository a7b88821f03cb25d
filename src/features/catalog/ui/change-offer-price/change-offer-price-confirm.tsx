/*
 * Draws a bottom sheet that asks the seller to confirm a price change affecting all shops. The
 * caption is built from the business name and shop count, the switch is kept in local state, and
 * nothing is stored or sent from here. The answer leaves only through the value the router is
 * popped with, so whoever opened the sheet acts on it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useZrTheme, ZrButton, ZrSwitch, ZrText } from '@zr-ui/index';

export interface ChangeOfferPriceConfirmProps {
  readonly businessName: string;
  readonly shopsCount: number;
}

/** The confirmation text: the shop count is named from two shops on. */
export function priceConfirmCaption(businessName: string, shopsCount: number): string {
  // The trailing space belongs to the number, so leaving the number out leaves no double space.
  // With 3 shops the text ends in "во всех 3 магазинах"; with 1 or 0 it ends in "во всех
  // магазинах".
  const count = shopsCount >= 2 ? `${shopsCount} ` : '';
  return `Потому что в кабинете ${businessName} вы используете одинаковую цену во всех ${count}магазинах`;
}

/** Asks to confirm a price shared by every shop; closes with the "ask no more" flag, or nothing on "Закрыть". */
export function ChangeOfferPriceConfirm({ businessName, shopsCount }: ChangeOfferPriceConfirmProps) {
  const router = useRouter();
  const { tokens } = useZrTheme();
  // Starts off at each opening and is lost when the sheet is closed without confirming.
  const [dontAsk, setDontAsk] = useState(false);
  // The result has three cases: true is confirmed and ask no more, false is confirmed but ask next
  // time, undefined is not confirmed. A caller must therefore compare with undefined, since a
  // plain truthiness test would take an ordinary confirmation for a refusal.
  return (
    <BottomSheetContainer testID="ChangeOfferPriceConfirm.sheet">
      <SheetSafeArea minBottom={8}>
        <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
          <View style={styles.column} testID="ChangeOfferPriceConfirm">
            <ZrText.title3 style={{ color: tokens.textPrimary }}>Цена изменится для всех магазинов</ZrText.title3>
            <ZrText.caption1T
              style={[styles.caption, { color: tokens.textSecondary }]}
              testID="ChangeOfferPriceConfirm.text"
            >
              {priceConfirmCaption(businessName, shopsCount)}
            </ZrText.caption1T>
            <View style={styles.row}>
              <ZrText.body2 style={[styles.rowText, { color: tokens.textPrimary }]}>Больше не спрашивать</ZrText.body2>
              <ZrSwitch value={dontAsk} onChanged={setDontAsk} testID="ChangeOfferPriceConfirm.dontAsk" />
            </View>
            <ZrButton
              size="md"
              text="Подтвердить"
              onPressed={() => router.pop(dontAsk)}
              style={styles.gap16}
              testID="ChangeOfferPriceConfirm.confirm"
            />
            <ZrButton
              size="md"
              isPrimary={false}
              text="Закрыть"
              onPressed={() => router.pop()}
              style={styles.gap8}
              testID="ChangeOfferPriceConfirm.close"
            />
          </View>
        </ScrollView>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  caption: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  rowText: { flex: 1 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
});
