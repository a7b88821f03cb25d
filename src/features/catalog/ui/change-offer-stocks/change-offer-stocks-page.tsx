/*
 * Draws the bottom sheet where the seller enters their own stock for one offer. On opening, the
 * sheet starts the stock manager, and the state it publishes picks a loader, an error or the
 * editing view. The editing view mounts only on success, so its text field starts from the offer
 * held at that moment. Typed text goes to the manager for validation and the message returns
 * through the same state. Saving also goes through the manager, and the sending flag locks the
 * view meanwhile.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { useRouter } from '@routing/navigation/route-scope';
import { SheetSize } from '@widgets/animations/sheet-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
  useZrTheme,
  ZrButton,
  ZrLoader,
  ZrText,
  ZrTextField,
} from '@zr-ui/index';

import type { OfferState } from '../../domain/offer-state';
import { OfferStocksVo } from '../../extensions/offer-vo';
import type { CatalogTabConfig } from '../../models/catalog-tab-config';
import type { OfferActionsSource } from '../../models/offer-actions-source';
import { offerStatePod, offerStocksManagersPod, offerStocksStatePod } from '../../providers';
import { MessageStockOutSoon, StocksWidget } from '../stocks/stocks-widget';

/**
 * The source and the optional tab are not used for display; both are carried down to the manager's
 * send call. The tab may be absent, and is then passed on as undefined.
 */
export interface ChangeOfferStocksPageProps {
  readonly offerId: string;
  readonly source: OfferActionsSource;
  readonly fromTab?: CatalogTabConfig;
}

/**
 * Together with the digits-only filter this caps the entry at 999999999, far below the point where
 * a JavaScript number loses whole-number precision.
 */
const maxDigits = 9;

/** The sheet that sends the seller's stock of one offer at the shop's warehouse. */
export function ChangeOfferStocksPage({ offerId, source, fromTab }: ChangeOfferStocksPageProps) {
  const manager = useRead(offerStocksManagersPod(offerId));
  const state = useHolderState(offerStocksStatePod(offerId));

  // The promise is dropped on purpose, as an effect cannot return one; the outcome is read from
  // the state instead. It runs once per manager, so re-rendering the sheet does not start it
  // again.
  useEffect(() => {
    void manager.onInit();
  }, [manager]);

  // The three checks exclude one another, and the body keeps its minimum height whichever holds.
  // Leaving success unmounts the editing view, and text that was typed but not sent goes with it.
  return (
    <BottomSheetContainer testID="ChangeOfferStocksPage.sheet">
      {/* The body follows what it shows over 150 ms. */}
      <SheetSize durationMs={150} testID="ChangeOfferStocksPage.size">
        <View style={styles.body} testID="ChangeOfferStocksPage">
          {state.state === 'loading' && (
            <View style={styles.box}>
              <ZrLoader size={32} testID="ChangeOfferStocksPage.loader" />
            </View>
          )}
          {state.state === 'failure' && (
            <View style={styles.box}>
              <ErrorLayoutWidget
                title={tr('error_layout_title')}
                description={tr('error_stock_info')}
                testID="ChangeOfferStocksPage.error"
              />
            </View>
          )}
          {state.state === 'success' && <StocksView offerId={offerId} source={source} fromTab={fromTab} />}
        </View>
      </SheetSize>
    </BottomSheetContainer>
  );
}

/**
 * Takes the same props as the sheet and reads the same manager and state by offer id, so both
 * parts follow one state without passing it down.
 */
function StocksView({ offerId, source, fromTab }: ChangeOfferStocksPageProps) {
  const manager = useRead(offerStocksManagersPod(offerId));
  const state = useHolderState(offerStocksStatePod(offerId));
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const router = useRouter();
  const screen = useScreenHandle();
  const { tokens } = useZrTheme();
  // The controller is created here and not in the sheet, because before success the offer's stock
  // may not be up to date yet. A stock of 0 is shown as "0", not as a blank field.
  const controller = useTextEditingController(String(offer.stocks.partner.value));
  const { stocks } = offer;
  // The formatter may give an empty text, and then the caption is left out together with its top
  // margin.
  const partnerUpdated = OfferStocksVo.partnerUpdatedFormat(stocks);

  // While sending, touches are turned off for the whole view: the field, the save button and the
  // close button alike, so the number cannot change under a running request. The text field stands
  // outside any form builder, so each change is passed to the manager and the error comes back
  // from the state. The buttons sit below the scroll view and stay visible when the content is
  // long. Closing without saving pops with no result.
  return (
    <View pointerEvents={state.sending ? 'none' : 'auto'} style={styles.view}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} bounces={false}>
        <ZrText.title3 style={{ color: tokens.textPrimary }} testID="ChangeOfferStocksPage.titleText">
          {tr('change_stocks_dialog_title')}
        </ZrText.title3>
        {partnerUpdated !== '' && (
          <ZrText.caption1T
            style={[styles.gap4, { color: tokens.textSecondary }]}
            testID="ChangeOfferStocksPage.captionPartnerUpdated"
          >
            {partnerUpdated}
          </ZrText.caption1T>
        )}
        {stocks.outOfStockSoon && (
          <View style={styles.gap16}>
            <MessageStockOutSoon />
          </View>
        )}
        <View style={styles.gap16}>
          <ZrTextField
            label={tr('stocks_section_title')}
            controller={controller}
            keyboardType="number-pad"
            maxLines={1}
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            maxLength={maxDigits}
            errorText={state.error}
            onChanged={(text) => manager.onValidate(text)}
            testID="ChangeOfferStocksPage.inputStockField"
          />
        </View>
        <StocksWidget
          vendrelUpdated={OfferStocksVo.vendrelUpdatedFormat(stocks)}
          vendrelStock={String(stocks.vendrel.value)}
          reserved={String(stocks.reserved)}
        />
      </ScrollView>
      <SheetSafeArea minBottom={8}>
        <View style={styles.footer}>
          <ZrButton
            size="md"
            text={tr('save')}
            isLoading={state.sending}
            onPressed={() => manager.onSendForm(screen, fromTab, source)}
            testID="ChangeOfferStocksPage.saveButton"
          />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('do_not_save')}
            onPressed={() => router.pop()}
            style={styles.gap8}
            testID="ChangeOfferStocksPage.doNotSaveButton"
          />
        </View>
      </SheetSafeArea>
    </View>
  );
}

/**
 * The loader and error boxes are as tall as the body's minimum, 350, so switching between them
 * does not resize the sheet. The shrinking styles on the body, view and scroll area work as a
 * chain: they let a tall view give up height to the scroll area instead of pushing the buttons
 * out.
 */
const styles = StyleSheet.create({
  body: { minHeight: 350, flexShrink: 1 },
  box: { height: 350, justifyContent: 'center', alignItems: 'center' },
  view: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
});
