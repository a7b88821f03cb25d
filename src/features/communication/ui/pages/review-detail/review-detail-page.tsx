/*
 * Shows one review in a bottom sheet together with the product it is about. On mount the page
 * reports the opening and asks the manager to load the product; the state holder's value then
 * switches the sheet between a loader, a retry layout and the content. Only the product is loaded:
 * the date, the order, the ids, the photos and the paid flag arrive as props and are shown as
 * given. Closing goes through the router of the surrounding route, while opening the order goes
 * through the route manager's router. Failures of the load and of the order navigation end in the
 * log.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import type { Photo } from '@features/photos/models/photo';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { SheetSize } from '@widgets/animations/sheet-size';
import { SectionWidget } from '@widgets/blocks/section-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { PropsListWidget } from '@widgets/lists/props-list-widget';
import { useZrTheme, ZrButton, ZrLoader, ZrText, type TapAction } from '@zr-ui/index';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import { openOrderPage } from '../../../domain/review-detail/review-detail-manager';
import type { ReviewDetailValue } from '../../../domain/review-detail/review-detail-state-holder';
import { reviewPhotosViewPod } from '../../../domain/review-detail/review-photos-view';
import type { ProductDetailState } from '@features/catalog/models/product-detail-state';
import { ProductDetailVo } from '@features/catalog/providers';
import { communicationAnalyticsPod, reviewDetailManagerProvider, reviewDetailStateProvider } from '../../../providers';

export interface ReviewDetailPageProps {
  /** The product card's id; 0 when the review has none. */
  readonly modelId: number;
  /** The review's date as day.month.year. */
  readonly reviewCreated: string;
  /**
   * Shown as a link in the order row and passed to openOrderPage on a tap.
   */
  readonly orderId: number;
  /**
   * Only displayed; the product is loaded by modelId.
   */
  readonly reviewId: number;
  /** The product card's pictures. */
  readonly photos: readonly Photo[];
  /**
   * Chooses the text of the type row: true for a review given for points, false for a free one.
   */
  readonly paid: boolean;
}

/**
 * Takes the name of the step and returns a handler for catch. The caught promise then resolves, so
 * a failure is logged and does not surface as an unhandled rejection.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Review detail: ${what}`, error);

/** The review detail sheet: the product, the review's facts with its order, and the product's main facts. */
export function ReviewDetailPage(props: ReviewDetailPageProps) {
  // The manager and the state holder are looked up under the same key, so the load started below
  // and the value read here belong to the same product. Id 301 gives the key "301", and id 0 gives
  // "0", a key like any other.
  const key = String(props.modelId);
  const manager = useRead(reviewDetailManagerProvider(key));
  const value = useHolderState<ReviewDetailValue>(reviewDetailStateProvider(key));
  const sendAnalytics = useRead(communicationAnalyticsPod);
  const insets = useSafeAreaInsets();
  // This is the router of the route the sheet stands in, so pop removes the sheet. The content
  // uses the route manager's router instead, because an order opens in the app's main navigation.
  const router = useRouter();

  // The event is sent before the load starts, so an opening is counted even when the load fails.
  // The empty dependency list ties both to the mount: a retry calls onLoad alone and sends no
  // second event, and modelId is expected to stay the same while the sheet is open.
  useEffect(() => {
    sendAnalytics(CommunicationAnalyticsEvent.reviewDetails());
    void manager.onLoad(props.modelId).catch(report('load'));
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The column takes the side insets for all three layouts. The bottom inset goes to the error
  // block or to the button's footer, so that the footer's background reaches the lower edge of the
  // sheet. The loaded branch comes last, where the kind is neither loading nor error and
  // value.product can be read.
  return (
    <BottomSheetContainer testID="ReviewDetailPage">
      <SheetSize durationMs={150}>
        <View style={[styles.column, { paddingLeft: insets.left, paddingRight: insets.right }]}>
          {value.kind === 'loading' ? (
            <View style={styles.loader} testID="ReviewDetailPage.loading">
              <ZrLoader size={32} />
            </View>
          ) : value.kind === 'error' ? (
            <View style={[styles.error, { paddingBottom: insets.bottom }]}>
              <ErrorLayoutWidget
                title={tr('error_title')}
                description={tr('error_description')}
                buttonText={tr('error_button_text')}
                onRetry={() => manager.onLoad(props.modelId).catch(report('load'))}
                testID="ReviewDetailPage.error"
              />
            </View>
          ) : (
            <>
              <ReviewDetailContent {...props} product={value.product} />
              <CloseButton onPressed={() => router.pop()} bottomInset={insets.bottom} />
            </>
          )}
        </View>
      </SheetSize>
    </BottomSheetContainer>
  );
}

/**
 * Lays out three sections: the product's name and categories, the facts of the review, and the
 * pictures with the characteristics. It is rendered only once the product is there, so it needs no
 * checks for a missing one.
 */
function ReviewDetailContent({
  product,
  reviewCreated,
  orderId,
  reviewId,
  photos,
  paid,
}: ReviewDetailPageProps & { readonly product: ProductDetailState }) {
  const { tokens } = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  const partner = useRead(partnerStateProvider);
  // The registry holds a function that turns photos into elements. It is called during render and
  // not mounted as a component, which lets a container swap in another view.
  const photosView = useRead(reviewPhotosViewPod);
  // Joins the category names into one line, such as "Техника • Чайники". An empty string means
  // there are none, and the caption is then left out together with its top margin.
  const categories = ProductDetailVo.formattedCategories(product);
  // Shared by the three sections. The "as const" keeps mainAxisSize as the literal 'min'; without
  // it the type would widen to string.
  const section = { color: tokens.backgroundFloat, outerColor: tokens.backgroundFloat, mainAxisSize: 'min' as const };
  // The shop's model is read at the tap: the order opens in the page of the shop chosen then.
  const openOrder = () =>
    openOrderPage(routeManager.router, partner.campaign.model, orderId).catch(report('open order'));
  // Empty characteristics are dropped before the rows are numbered, so the test ids run from 0
  // without gaps. The index is part of the key because names may repeat: two rows called "Цвет"
  // get the keys "0.Цвет" and "1.Цвет".
  return (
    <ScrollView style={styles.scroll} alwaysBounceVertical={false} testID="ReviewDetailPage.content">
      <SectionWidget {...section} testID="ReviewDetailPage.product">
        <ZrText.title3>{product.title}</ZrText.title3>
        {categories === '' ? null : (
          <ZrText.caption1T style={[styles.categories, { color: tokens.textSecondary }]}>{categories}</ZrText.caption1T>
        )}
      </SectionWidget>
      <SectionWidget {...section} testID="ReviewDetailPage.review">
        <ZrText.title3>{tr('reviews.details.title')}</ZrText.title3>
        <PropsListWidget>
          <PropsItemWidget title={tr('reviews.details.date')} value={reviewCreated} testID="ReviewDetailPage.date" />
          <PropsItemWidget
            title={tr('reviews.details.order')}
            value={String(orderId)}
            valueAsLink
            onTap={openOrder}
            testID="ReviewDetailPage.order"
          />
          <PropsItemWidget
            title={tr('reviews.details.type')}
            value={paid ? tr('reviews.details.paid') : tr('reviews.details.free')}
            testID="ReviewDetailPage.type"
          />
          <PropsItemWidget title={tr('reviews.details.id')} value={String(reviewId)} testID="ReviewDetailPage.id" />
        </PropsListWidget>
      </SectionWidget>
      <SectionWidget {...section} testID="ReviewDetailPage.main">
        <ZrText.title3>{tr('reviews.details.offer_main')}</ZrText.title3>
        <View style={styles.photos}>{photosView(photos)}</View>
        <PropsListWidget testID="ReviewDetailPage.specs">
          {ProductDetailVo.nonEmptySpecs(product).map((spec, index) => (
            <PropsItemWidget
              key={`${index}.${spec.name}`}
              title={spec.name}
              value={spec.value}
              vertical
              testID={`ReviewDetailPage.spec.${index}`}
            />
          ))}
        </PropsListWidget>
      </SectionWidget>
    </ScrollView>
  );
}

/**
 * Stands below the scroll view and not inside it, so it stays in place while the content scrolls.
 * The device's bottom inset is added to the padding of 16: an inset of 34 gives 50, and no inset
 * leaves 16.
 */
function CloseButton({ onPressed, bottomInset }: { readonly onPressed: TapAction; readonly bottomInset: number }) {
  const { tokens } = useZrTheme();
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: tokens.backgroundFloat, paddingBottom: 16 + bottomInset, shadowColor: '#000' },
      ]}
    >
      <ZrButton size="md" text={tr('close')} onPressed={onPressed} testID="ReviewDetailPage.close" />
    </View>
  );
}

/**
 * The scroll view takes the height of its content (flexGrow 0) but may shrink (flexShrink 1), as
 * may the column around it. A short product therefore gives a low sheet, and a long one scrolls
 * and leaves room for the footer. The footer's negative shadow offset casts the shadow upwards
 * over the content; elevation is the Android counterpart of the shadow properties.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  error: { paddingTop: 24 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  categories: { marginTop: 8 },
  photos: { marginTop: 12 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
