/*
 * Loads one product and shows it in a sheet that resizes between loader, error and card. The key
 * made from entity links the page to a manager, which loads, and to a state holder, whose kind
 * chooses the content. The locked and existing flags come from the caller and decide both the
 * notice in the card and the button in the panel below it. Creating a new card leaves the sheet
 * for a web page.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useContainer, useHolderState, useRead } from '@core/registry';
import { StringUtil } from '@core/utils/string-util';
import { webPagesProvider } from '@features/webview/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { SheetSize } from '@widgets/animations/sheet-size';
import { WebViewWrapper } from '@routing/routes';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { PropsListWidget } from '@widgets/lists/props-list-widget';
import { type TapAction, useZrTheme, ZrLoader, ZrText } from '@zr-ui/index';

import { CatalogAnalyticsEvent } from '../../analytics/catalog-analytics-event';
import { reportEvent } from '@core/analytics';
import { ProductDetailVo } from '../../extensions/product-detail-vo';
import { type ProductDetailParams, productDetailKey } from '../../models/product-detail-params';
import type { ProductDetailState } from '../../models/product-detail-state';
import { productDetailManagerProvider, productDetailStateProvider } from '../../providers';
import { CarouselWidget } from './carousel-widget';
import { PinnedButtonsWidget } from './pinned-buttons-widget';

export interface ProductDetailPageProps {
  readonly entity: ProductDetailParams;
  /** The add-product search's copy action; route callers give none. */
  readonly onAddPressed?: TapAction;
  /** The card's owner forbids copies; counts as existing too. */
  readonly locked?: boolean;
  /** The card is already in the seller's catalog. */
  readonly existing?: boolean;
}

/** A marketplace product card in a sheet: pictures, title, categories, specs and description. */
export function ProductDetailPage({ entity, onAddPressed, locked = false, existing = false }: ProductDetailPageProps) {
  // Manager and state are looked up by the same key, so what the manager loads is what this page
  // shows.
  const key = productDetailKey(entity);
  const manager = useRead(productDetailManagerProvider(key));
  const value = useHolderState(productDetailStateProvider(key));
  const container = useContainer();
  const router = useRouter();

  useEffect(() => {
    // Loading waits for the next frame, after the first render with whatever the state already
    // holds. If the page goes away before that frame, the cancel keeps the load from starting.
    const frame = requestAnimationFrame(() => void manager.onLoad());
    return () => cancelAnimationFrame(frame);
  }, [manager]);

  // Runs in a fixed order: report, close the sheet, then push the web page. The push uses the
  // route manager's router and not the sheet's, because the sheet has been popped by then.
  const createNew = async () => {
    reportEvent(CatalogAnalyticsEvent.offerNewOpen());
    // A sheet already closing (a second tap) opens nothing more.
    if (!(await router.pop())) return;
    const params = container.read(webPagesProvider).addNewOffer();
    await container.read(routeManagerProvider).router.push(new WebViewWrapper({ params }));
  };

  // Locked is tested first and wins over existing: the button then opens a new card, whatever
  // onAddPressed holds. An existing card gets no action. Otherwise onAddPressed is used, and if it
  // is missing the panel shows just the close button. Without actionText the panel falls back to
  // its own "add" text.
  let action: TapAction | undefined;
  let actionText: string | undefined;
  if (locked) {
    action = createNew;
    actionText = tr('offer_detail_button_lock_text');
  } else if (!existing) {
    action = onAddPressed;
  }

  let content;
  if (value.kind === 'loading') {
    content = (
      <View style={styles.centre} testID="ProductDetailPage.loading">
        <ZrLoader size={24} />
      </View>
    );
  } else if (value.kind === 'error') {
    content = (
      <View style={styles.error}>
        <ErrorLayoutWidget onRetry={() => manager.onLoad()} testID="ProductDetailPage.failure" />
      </View>
    );
  } else {
    content = (
      <View style={styles.sheet} testID="ProductDetailPage">
        <ScrollView style={styles.scroll} bounces={false}>
          <ProductDetailBody product={value.value} locked={locked} existing={existing} />
        </ScrollView>
        <PinnedButtonsWidget action={action} actionText={actionText} />
      </View>
    );
  }
  // The sheet grows (or shrinks) to what it shows over 200 ms: the loader, the card, the error.
  return (
    <BottomSheetContainer testID="ProductDetailSheet">
      <SheetSize durationMs={200} testID="ProductDetailSheet.size">
        {content}
      </SheetSize>
    </BottomSheetContainer>
  );
}

/**
 * The scrolling part of a loaded card. Locked is checked before existing here too, so a card with
 * both flags shows one notice, in step with the button chosen by the page.
 */
function ProductDetailBody({
  product,
  locked,
  existing,
}: {
  readonly product: ProductDetailState;
  readonly locked: boolean;
  readonly existing: boolean;
}) {
  const { tokens } = useZrTheme();
  // Rows come from the filtered list, but the section's heading follows product.specs: with two
  // specs, one of them blank, there is the heading and one row; with both blank, the heading
  // alone.
  const specs = ProductDetailVo.nonEmptySpecs(product);
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <ZrText.title3 testID="ProductDetailPage.title">{product.title}</ZrText.title3>
        <ZrText.caption1 style={{ color: tokens.textSecondary }} testID="ProductDetailPage.categories">
          {ProductDetailVo.formattedCategories(product)}
        </ZrText.caption1>
        {locked ? (
          <MessageWidget
            kind="attention"
            title={tr('offer_detail_message_lock_title')}
            body={tr('offer_detail_message_lock_text')}
            testID="ProductDetailPage.locked"
          />
        ) : existing ? (
          <MessageWidget
            kind="neutral"
            title={tr('offer_detail_message_existing_title')}
            testID="ProductDetailPage.existing"
          />
        ) : null}
      </View>
      <CarouselWidget pictures={product.pictures} />
      {product.specs.length > 0 && (
        <View style={styles.section} testID="ProductDetailPage.specs">
          <ZrText.title3>{tr('offer_detail_specs_title')}</ZrText.title3>
          <PropsListWidget>
            {specs.map((spec, index) => (
              <PropsItemWidget key={index} title={spec.name} value={spec.value} />
            ))}
          </PropsListWidget>
        </View>
      )}
      {product.description !== '' && (
        <View style={styles.section} testID="ProductDetailPage.description">
          <ZrText.title3>{tr('offer_detail_description_title')}</ZrText.title3>
          <ZrText.body2 testID="ProductDetailPage.descriptionText">
            {StringUtil.removeAllHtmlTags(product.description)}
          </ZrText.body2>
        </View>
      )}
    </View>
  );
}

/**
 * Loader and error views have fixed heights of 200 and 420; the loaded card may shrink to the room
 * the sheet gives, with the ScrollView taking up the difference.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  body: { paddingBottom: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 8 },
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  centre: { height: 200, alignItems: 'center', justifyContent: 'center' },
  error: { height: 420 },
});
