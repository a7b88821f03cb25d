import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { BadgeWidget } from '@widgets/blocks/badge-widget';
import { DotWidget } from '@widgets/blocks/dot-widget';
import { ImageDummyWidget } from '@widgets/images/image-dummy-widget';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { resolveTextStyle, useZrTheme, ZrText } from '@zr-ui/index';

import type { OfferState } from '../../domain/offer-state';
import { OfferStateCaption } from '../../extensions/offer-page-vo';
import { OfferPicturesVo } from '../../extensions/offer-vo';
import type { OfferHealth } from '../../models/offer-health';
import type { OfferStateModel } from '../../models/offer-state-model';
import { offerStatePod } from '../../providers';
import { IssuesWidget } from './issues-widget';

const idVendorSeparator = '  ·  ';
/** Above this many characters a title is drawn small, in up to four lines. */
export const longTitleLength = 89;
const titleSizes = [32, 24, 20] as const;
/** The width of an average letter of the title face, as a share of its size. */
const letterWidthShare = 0.56;
const titleLineHeight = 1.09;

/** The article, and the vendor after it when there is one. */
export const articleLine = (article: string, vendor: string): string =>
  vendor === '' ? article : `${article}${idVendorSeparator}${vendor}`;

/** Lets a long title break between any two letters. */
export const breakable = (title: string): string => [...title].join('\u200b');

/**
 * How a title is drawn in `width` points: over 89 characters in the small title style, four lines at most;
 * otherwise at the largest of 32, 24 and 20 at which it takes no more than three lines (20 when none does).
 */
export function dynamicTitleLayout(
  title: string,
  width: number,
): { readonly style: 'title3'; readonly maxLines: 4 } | { readonly style: 'large'; readonly fontSize: number } {
  if ([...title].length > longTitleLength) return { style: 'title3', maxLines: 4 };
  const fits = (size: number) => width > 0 && Math.ceil(([...title].length * size * letterWidthShare) / width) <= 3;
  return { style: 'large', fontSize: titleSizes.find(fits) ?? 20 };
}

function DynamicTitle({ title }: { readonly title: string }) {
  const theme = useZrTheme();
  const [width, setWidth] = useState(0);
  const layout = dynamicTitleLayout(title, width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.flex} onLayout={onLayout}>
      {layout.style === 'title3' ? (
        <ZrText.title3 maxLines={4} style={{ color: theme.tokens.textPrimary }} testID="OfferTitleWidget.title">
          {title}
        </ZrText.title3>
      ) : (
        <Text
          numberOfLines={3}
          style={resolveTextStyle(theme.textTheme.styles.title1, {
            color: theme.tokens.textPrimary,
            fontSize: layout.fontSize,
            lineHeight: Math.round(layout.fontSize * titleLineHeight),
          })}
          testID="OfferTitleWidget.title"
        >
          {title}
        </Text>
      )}
    </View>
  );
}

function SmallPicture({ url, size }: { readonly url: string; readonly size: number }) {
  return (
    <PhotoPreviewWidget
      url={url}
      width={size}
      height={size}
      borderRadius={8}
      emptyView={<ImageDummyWidget />}
      testID="OfferTitle.picture"
    />
  );
}

/** The title block of the offer page: category, title, article line, state and issues. */
export function OfferTitleWidget({ offerId }: { readonly offerId: string }) {
  const { tokens } = useZrTheme();
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const preview = OfferPicturesVo.previewPicture(offer.pictures);
  return (
    <View style={styles.block} testID="OfferTitleWidget">
      {offer.category.vendrel.name !== '' && (
        <ZrText.caption1T style={{ color: tokens.textSecondary }} testID="OfferTitleWidget.category">
          {offer.category.vendrel.name}
        </ZrText.caption1T>
      )}
      <View style={styles.titleRow}>
        <DynamicTitle title={offer.title} />
        {preview !== '' && (
          <View style={styles.picture}>
            <SmallPicture url={preview} size={56} />
          </View>
        )}
      </View>
      <ZrText.caption1T
        maxLines={1}
        style={[styles.gap8, { color: tokens.textSecondary }]}
        testID="OfferTitleWidget.article"
      >
        {articleLine(offer.article, offer.vendor)}
      </ZrText.caption1T>
      <View style={styles.badge}>
        <BadgeWidget
          kind={OfferStateCaption.badge(offer.health)}
          text={OfferStateCaption.of(offer.state)}
          testID="OfferTitleWidget.state"
        />
      </View>
      {offer.issues.length > 0 && <IssuesWidget offer={offer} />}
    </View>
  );
}

/** The compact title of the app bar once the page has scrolled down. */
export function OfferTitleBarWidget({
  title,
  article,
  pictureUrl,
}: {
  readonly title: string;
  readonly article: string;
  readonly pictureUrl: string;
}) {
  const { tokens } = useZrTheme();
  return (
    <View style={styles.barRow} testID="OfferTitleBarWidget">
      {pictureUrl !== '' && <SmallPicture url={pictureUrl} size={32} />}
      <View style={styles.flex}>
        <ZrText.body2 maxLines={1} style={{ color: tokens.textPrimary }}>
          {breakable(title)}
        </ZrText.body2>
        {article !== '' && (
          <ZrText.caption1T maxLines={1} style={{ color: tokens.textSecondary }}>
            {article}
          </ZrText.caption1T>
        )}
      </View>
    </View>
  );
}

const healthDots: Readonly<Record<OfferHealth, number>> = { good: 0xff21a038, warning: 0xffffb026, error: 0xfff61d28 };

/** The title of an offers-list card: the title, then the health dot with the state and the article. */
export function ProductTitleWidget({
  title,
  health,
  state,
  article,
}: {
  readonly title: string;
  readonly health: OfferHealth;
  readonly state: OfferStateModel;
  readonly article: string;
}) {
  const { tokens } = useZrTheme();
  const dot = healthDots[health];
  return (
    <View testID="ProductTitleWidget">
      <ZrText.body2 style={[styles.listTitle, { color: tokens.textPrimary }]}>{title}</ZrText.body2>
      <View style={styles.stateRow}>
        <DotWidget color={`#${(dot & 0xffffff).toString(16).padStart(6, '0')}`} size={8} />
        <ZrText.caption1T
          maxLines={1}
          style={[styles.flex, { color: health === 'error' ? tokens.textError : tokens.textSecondary }]}
        >
          {`${OfferStateCaption.of(state)} · ${article}`}
        </ZrText.caption1T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  picture: { marginLeft: 12 },
  gap8: { marginTop: 8 },
  badge: { flexDirection: 'row', marginTop: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listTitle: { paddingRight: 40 },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
});
