/*
 * Draws the bottom sheet for editing an offer's price, with an optional price before discount. The
 * sheet passes the opening price to the manager, which holds the form key, the loading flag and
 * whether the discount field is open. The discount switch reports to the manager, and the changed
 * state comes back down as a prop that animates the two price fields. The typed price is also
 * mirrored in local state, so the recommended price line can compare itself with it on each
 * keystroke. Tapping that line writes into the same text controller that the field uses.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { StringUtil } from '@core/utils';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { useRouter } from '@routing/navigation/route-scope';
import { CollapsedAnimationWidget } from '@widgets/animations/collapsed-animation-widget';
import { curves } from '@widgets/animations/curves';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderSwitch } from '@widgets/forms/form-builder-switch';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { useAnimatedNumber } from '@zr-ui/custom/motion';
import {
  resolveTextStyle,
  type TextEditingController,
  useTextEditingController,
  useZrTheme,
  ZrButton,
  ZrText,
} from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import type { OfferState } from '../../domain/offer-state';
import { OfferValidators } from '../../domain/offer-validators';
import { OfferPriceVo } from '../../extensions/offer-vo';
import type { OfferActionsSource } from '../../models/offer-actions-source';
import type { OfferPrice } from '../../models/offer-price';
import { changeOfferPriceManagerPod, changeOfferPriceStatePod, offerStatePod } from '../../providers';
import { reportEvent } from '@core/analytics';

/**
 * The price is handed in by the opener and fills the fields, while the recommended price is read
 * from the shared offer state. The source is only passed on to the manager when saving.
 */
export interface ChangeOfferPricePageProps {
  readonly offerId: string;
  readonly price: OfferPrice;
  readonly source: OfferActionsSource;
}

/** Puts a text into the field as if it were typed, so the form hears of it. */
function typeInto(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * Unlike a cost, a price of 0 counts as not set: 0 and undefined both leave the field blank, while
 * 1500 gives "1500".
 */
const amountText = (value: number | undefined): string | undefined =>
  value !== undefined && value > 0 ? String(value) : undefined;

/** The sheet that sets an offer's price and, optionally, its crossed-out price. */
export function ChangeOfferPricePage({ offerId, price, source }: ChangeOfferPricePageProps) {
  const manager = useRead(changeOfferPriceManagerPod(offerId));
  const state = useHolderState(changeOfferPriceStatePod(offerId));
  const router = useRouter();
  const screen = useScreenHandle();
  const { tokens } = useZrTheme();

  // Runs after the first render, so that render shows whatever the price state already held. The
  // price is not a dependency: a new price object with the same manager does not reset an edit in
  // progress.
  useEffect(() => {
    manager.init(price);
    // The price it was opened with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager]);

  // Saving is left to the manager, which gets the screen handle and the source. The second button
  // closes the sheet with false, an explicit result for the opener rather than undefined.
  return (
    <BottomSheetContainer testID="ChangeOfferPricePage.sheet">
      <SheetSafeArea minBottom={8}>
        <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
          <View style={styles.column} testID="ChangeOfferPricePage">
            <ZrText.title3 style={{ color: tokens.textPrimary }}>{tr('change_price_dialog_title')}</ZrText.title3>
            <ZrText.caption1T style={[styles.gap4, { color: tokens.textSecondary }]}>
              {tr('change_price_dialog_subtitle')}
            </ZrText.caption1T>
            <PriceForm offerId={offerId} price={price} showDiscount={state.showDiscount} />
            <ZrButton
              size="md"
              text={tr('save')}
              isLoading={state.loading}
              onPressed={() => manager.onSentForm(screen, source)}
              style={styles.gap24}
              testID="ChangeOfferPricePage.saveButton"
            />
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('do_not_save')}
              onPressed={() => router.pop(false)}
              style={styles.gap8}
              testID="ChangeOfferPricePage.doNotSaveButton"
            />
          </View>
        </ScrollView>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

/**
 * Keeps the form apart from the sheet's buttons, so typing a price re-renders this part and not
 * the whole sheet. It reads the manager by the same offer id as the sheet, and so registers its
 * fields under the form key used for saving.
 */
function PriceForm({ offerId, price, showDiscount }: { offerId: string; price: OfferPrice; showDiscount: boolean }) {
  const manager = useRead(changeOfferPriceManagerPod(offerId));
  const initialEnd = amountText(price.base);
  // The controller and the mirrored text below start from the same value, so the recommendation is
  // right before the first keystroke.
  const endController = useTextEditingController(initialEnd ?? '');
  const [endText, setEndText] = useState(initialEnd ?? '');
  // The two fields' widths move over 150 ms: the price alone across the row, or each on half of it.
  const [rowWidth, setRowWidth] = useState(0);
  // The value runs from 0 (price alone) to 1 (both fields), and the widths, the margin and the gap
  // are all derived from it.
  const open = useAnimatedNumber(showDiscount ? 1 : 0, priceFieldsMs, false, curves.linear);
  // For a 300 wide row, each half is (300 - 8) / 2 = 146, and 146 + 8 + 146 fills the row again.
  // The lower bound of 0 covers the time before layout, when the row width is 0 and the sum would
  // be -4.
  const half = Math.max(0, (rowWidth - fieldsGap) / 2);
  // Because each size is a linear blend, the total stays equal to the row width throughout.
  // Halfway in a 300 wide row the price is 223, the gap 4 and the second field 73, which again
  // makes 300.
  const between = (closed: number, opened: number) =>
    open.interpolate({ inputRange: [0, 1], outputRange: [closed, opened] });
  // Until the first layout event there is no width to animate, so plain flex styles give the same
  // arrangement: two equal fields with a gap, or one across the row. This keeps the first frame
  // from showing fields of zero width.
  const measured = rowWidth > 0;
  const endStyle = measured ? { width: between(rowWidth, half) } : styles.flex;
  // The second field is clipped rather than unmounted when closed, so it stays registered with the
  // form and keeps its text if the switch is turned off and on again.
  const startStyle = measured
    ? [styles.clip, { width: between(0, half), marginLeft: between(0, fieldsGap) }]
    : showDiscount
      ? [styles.flex, styles.startGap]
      : styles.collapsed;

  // The second field is disabled while the discount is off, which goes together with the form's
  // skipDisabled setting. Its check goes through the manager, whereas the main price uses a
  // validator that needs only its own text. The row's layout handler supplies the width used
  // above, and fires again when that width changes, for example on rotation.
  return (
    <FormBuilder formKey={manager.formKey} enabled skipDisabled focusOnInvalid={false} clearValueOnUnregister={false}>
      <View style={styles.gap16}>
        <FormBuilderSwitch
          name="discount"
          title={tr('change_price_dialog_main_price_discount_field')}
          initialValue={price.beforeDiscount !== undefined}
          valueTransformer={(value) => value ?? false}
          onChanged={(value) => manager.onChangedDiscount(value)}
          testID="ChangeOfferPricePage.discountSwitch"
        />
      </View>
      <View
        style={[styles.row, styles.gap16]}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        testID="ChangeOfferPricePage.fields"
      >
        <Animated.View style={endStyle} testID="ChangeOfferPricePage.endField">
          <FormBuilderTextField
            name="end"
            label={tr(
              OfferPriceVo.hasMainPrice(price)
                ? 'change_price_dialog_main_price_placeholder'
                : 'change_price_dialog_price_placeholder',
            )}
            controller={endController}
            keyboardType="number-pad"
            validator={(value) => OfferValidators.price(value ?? undefined)}
            onChanged={(text) => setEndText(text ?? '')}
            testID="test_input_end_price_field"
          />
        </Animated.View>
        <Animated.View style={startStyle} testID="ChangeOfferPricePage.startField">
          <FormBuilderTextField
            name="start"
            label={tr('change_price_dialog_price_befor_discount_placeholder')}
            initialValue={amountText(price.beforeDiscount)}
            enabled={showDiscount}
            keyboardType="number-pad"
            validator={(value) => manager.validateDiscount(value ?? undefined)}
            testID="test_input_start_price_field"
          />
        </Animated.View>
      </View>
      <RecommendedPrice offerId={offerId} endText={endText} onUse={(text) => typeInto(endController, text)} />
    </FormBuilder>
  );
}

/** The attractive-price threshold, shown while the typed price is below it; a tap on it takes it. */
function RecommendedPrice({
  offerId,
  endText,
  onUse,
}: {
  offerId: string;
  endText: string;
  onUse: (text: string) => void;
}) {
  const offerState = useHolderState<OfferState>(offerStatePod(offerId));
  const theme = useZrTheme();
  const recommended = offerState.offer.price.recommendedPrice;
  // Blank text becomes 0 and text that is not a number becomes NaN, which the next line also turns
  // into 0. A recommendation above 0 is therefore shown while the field is blank.
  const typed = Number(endText);
  const current = Number.isFinite(typed) ? typed : 0;
  // The comparison is strict: with a recommendation of 990, typing 900 shows the line, while 990
  // or 1200 hides it.
  const shown = recommended !== undefined && recommended > current;
  // The style is resolved by hand because the line is a plain Text with a tappable Text nested
  // inside, so that the amount flows with the sentence.
  const style = resolveTextStyle(theme.textTheme.styles.caption1T, { color: theme.tokens.textSecondary });
  // The line expands and collapses over 150 ms; collapsed, it still holds the threshold, hidden.
  return (
    <CollapsedAnimationWidget
      expanded={shown}
      durationMs={recommendedLineMs}
      testID="ChangeOfferPricePage.recommendedLine"
    >
      {recommended !== undefined && (
        <View
          style={styles.gap8}
          pointerEvents={shown ? 'auto' : 'none'}
          aria-hidden={!shown}
          testID="ChangeOfferPricePage.recommendedPrice"
        >
          <Text style={style}>
            {tr('change_price_dialog_recommended_price')}
            <Text
              style={{ color: theme.tokens.linkPrimary }}
              onPress={() => {
                // The tap is reported before the text changes. The field takes whole digits, so a
                // recommendation of 989.6 is entered as "990", without the currency sign and
                // grouping used for display.
                reportEvent(CatalogAnalyticsEvent.offerPriceChangeRecommended());
                onUse(String(Math.round(recommended)));
              }}
              testID="ChangeOfferPricePage.recommendedPriceValue"
            >
              {StringUtil.priceFormat(recommended, { currency: true })}
            </Text>
          </Text>
        </View>
      )}
    </CollapsedAnimationWidget>
  );
}

/**
 * These constants and the styles stand below the components that use them. That works because they
 * are read only during rendering, after the module has finished loading.
 */
const priceFieldsMs = 150;
const recommendedLineMs = 150;
/**
 * Must match the left margin in startGap, or the fields would shift when the measured layout takes
 * over from the flex one.
 */
const fieldsGap = 8;

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  startGap: { marginLeft: 8 },
  collapsed: { width: 0, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
});
