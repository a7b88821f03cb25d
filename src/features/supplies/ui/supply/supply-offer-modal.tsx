/*
 * Shows one goods item in a bottom sheet: heading with errors, counts, then pictures and product
 * data, with a close button below the scrolling part. The content comes from the item passed in,
 * through the SupplyItemVo helpers, and the sheet loads nothing itself. The picture view is
 * supplied by a watched provider, and the counts reuse the row builder of the supply's totals.
 * After the first render the sheet reports once to its opener through onShown.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { SheetSize } from '@widgets/animations/sheet-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { AlertCircleGlyph } from '@widgets/images/glyph-icons';
import { PropsSectionWidget } from '@widgets/lists/props-section-widget';
import { argbToColor, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { supplyPhotosViewPod } from '../../domain/supply-photos-view';
import { SupplyItemVo } from '../../extensions/supply-vo';
import type { SupplyItem } from '../../models/supply-item';
import { SupplyErrorsMessages } from './supply-errors-messages';
import { supplyCountRows } from './supply-general-info';

export interface SupplyOfferModalProps {
  /**
   * The card draws from this object and does not look the item up in the supply state.
   */
  readonly item: SupplyItem;
  /** Called once, after the first build. */
  readonly onShown: () => void;
}

/** A goods line's card: name and errors, counts, pictures and product details. */
export function SupplyOfferModal({ item, onShown }: SupplyOfferModalProps) {
  const theme = useZrTheme();
  const router = useRouter();
  // The pod holds a function that turns a photo list into a view. It is called directly during
  // this render, and only when there are photos, so it must not use hooks itself: their order
  // would change between an item with photos and one without.
  const photosView = useWatch(supplyPhotosViewPod);
  // A ref and not state, since setting it must not cause another render. It lasts as long as this
  // mounted sheet, so a card opened anew reports again.
  const shown = useRef(false);
  // onShown is a dependency, so a parent that passes a new function on a later render runs this
  // effect again; the flag keeps that from reporting a second time.
  useEffect(() => {
    if (shown.current) return;
    // Set before the call, so a render caused by onShown itself already finds the flag raised.
    shown.current = true;
    onShown();
  }, [onShown]);
  // When this is empty the line is left out altogether, because an empty text would still take its
  // place and an 8 px gap in the section.
  const subtitle = SupplyItemVo.subtitleText(item);
  const photos = SupplyItemVo.getPhotosList(item);
  // The close button sits outside the ScrollView, so it stays in reach however long the product
  // description is.
  return (
    <BottomSheetContainer testID="SupplyOfferModal">
      {/* Its size changes animate over 200 ms. */}
      <SheetSize durationMs={200} testID="SupplyOfferModal.size">
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <View style={styles.section}>
              <View style={styles.heading}>
                <View style={styles.name}>
                  <ZrText.title3>{item.name}</ZrText.title3>
                </View>
                {SupplyItemVo.hasError(item) ? (
                  <View testID="SupplyOfferModal.alert">
                    <AlertCircleGlyph size={21} color={argbToColor(0xfff73e47)} />
                  </View>
                ) : null}
              </View>
              {subtitle === '' ? null : (
                <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} maxLines={1} overflow="ellipsis">
                  {subtitle}
                </ZrText.caption1>
              )}
              {item.errors.length === 0 ? null : (
                <SupplyErrorsMessages errors={item.errors.map((error) => error.errorType)} />
              )}
            </View>
            <View style={styles.section}>
              <ZrText.title3>{tr('supply.offer_card_count_title')}</ZrText.title3>
              <PropsSectionWidget
                items={supplyCountRows({
                  plan: item.planCount,
                  fact: item.factCount,
                  shortage: item.shortageCount,
                  surplus: item.surplusCount,
                })}
                testID="SupplyOfferModal.counts"
              />
            </View>
            <View style={styles.section}>
              <ZrText.title3>{tr('supply.offer_card_info_title')}</ZrText.title3>
              {photos.length === 0 ? null : photosView(photos)}
              <PropsSectionWidget
                vertical
                items={[
                  { title: tr('supply.offer_card_info_brand'), value: item.vendor },
                  { title: tr('supply.offer_card_info_sku'), value: item.article },
                  { title: tr('supply.offer_card_info_sk'), value: item.barCode },
                  { title: tr('supply.offer_card_info_description'), value: SupplyItemVo.descriptionText(item) },
                ]}
                testID="SupplyOfferModal.info"
              />
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('close')}
              onPressed={() => router.pop()}
              testID="SupplyOfferModal.close"
            />
          </View>
        </SheetSafeArea>
      </SheetSize>
    </BottomSheetContainer>
  );
}

/**
 * With flexGrow 0 the scroll area is only as tall as its content, so a short card gives a short
 * sheet. With flexShrink 1 it gives way when the content is too tall, which leaves room for the
 * footer.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, gap: 24 },
  section: { gap: 8 },
  heading: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  name: { flex: 1 },
  footer: { paddingHorizontal: 8, paddingTop: 8 },
});
