/*
 * Draws one search result as a tappable box with a picture, a title, a state icon and a subtitle,
 * plus an optional footer. The model's `locked` and `existing` flags pick both the icon and the
 * box's look, while views and lowest price decide whether the footer appears. The icon module is
 * imported for its side effect, which must happen before the check and views icons are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { boxShadowStyle } from '@widgets/shapes/box-shadow';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { ProductModelVo } from '../../extensions/product-model-vo';
import type { ProductModel } from '../../models/product-models';
import { OfferEmptyPicture } from '../offer/offer-empty-picture';
import './model-card-icons';

/**
 * The order of the checks matters: a product that is both locked and existing gets the lock. The
 * card also derives a test id from the returned path, so `assets/icons/lock.svg` becomes
 * `ModelCard.icon.lock`, and renaming an icon changes that id.
 */
function stateIcon(model: ProductModel): string {
  if (model.locked) return 'assets/icons/lock.svg';
  if (model.existing) return 'assets/icons/check.svg';
  return 'assets/icons/plus.svg';
}

function ViewsAndPrice({ model }: { readonly model: ProductModel }) {
  const { tokens } = useZrTheme();
  // The left box stays even when there are no views, because `space-between` would otherwise move
  // a lone price to the left edge. The explicit `!== 0` yields a boolean; a bare `model.views &&`
  // would yield the number 0, which React Native cannot draw outside a text element.
  return (
    <View testID="ModelCard.viewsAndPrice">
      <DividerWidget verticalIndent={8} />
      <View style={styles.footer}>
        <View style={styles.views}>
          {model.views !== 0 && (
            <>
              <AppIcon source="assets/icons/views.svg" size={16} color={tokens.iconSecondary} />
              <ZrText.caption1 style={{ color: tokens.textSecondary }} testID="ModelCard.views">
                {String(model.views)}
              </ZrText.caption1>
            </>
          )}
        </View>
        {model.price.min !== 0 && (
          <ZrText.caption1 testID="ModelCard.price">{ProductModelVo.minPriceText(model)}</ZrText.caption1>
        )}
      </View>
    </View>
  );
}

/** One marketplace card found by the add-product search; a card the seller cannot copy is dimmed. */
export function ModelCard({ model, onTap }: { readonly model: ProductModel; readonly onTap: TapAction }) {
  const { tokens } = useZrTheme();
  // Dimming changes only the look: half opacity and a border replace the shadow, while `onTap`
  // still works.
  const dimmed = model.existing || model.locked;
  // The footer's condition repeats the two checks made inside `ViewsAndPrice`. With views 0 and
  // price 0 it is skipped whole, so no divider is left hanging above an empty row.
  return (
    <TapOpacityWidget onTap={onTap} testID={`ModelCard.${model.entityId}`}>
      <View
        style={[
          styles.card,
          { backgroundColor: tokens.backgroundFloat },
          dimmed
            ? { opacity: 0.5, borderWidth: 1, borderColor: tokens.borderDefault }
            : boxShadowStyle([{ color: 0x14000000, offsetY: 2, blur: 12 }]),
        ]}
        testID="ModelCard.box"
      >
        <View style={styles.row}>
          <PhotoPreviewWidget
            url={model.picture}
            width={56}
            height={56}
            borderRadius={8}
            emptyView={<OfferEmptyPicture size={56} borderRadius={8} />}
          />
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <ZrText.body2 maxLines={2} overflow="ellipsis" style={styles.title}>
                {model.title}
              </ZrText.body2>
              <View testID={`ModelCard.icon.${stateIcon(model).replace(/^.*\/|\.svg$/g, '')}`}>
                <AppIcon source={stateIcon(model)} size={24} color={tokens.iconPrimary} />
              </View>
            </View>
            <ZrText.caption1
              maxLines={1}
              overflow="ellipsis"
              style={{ color: tokens.textSecondary }}
              testID="ModelCard.subtitle"
            >
              {ProductModelVo.cardSubtitle(model)}
            </ZrText.caption1>
          </View>
        </View>
        {(model.views !== 0 || model.price.min !== 0) && <ViewsAndPrice model={model} />}
      </View>
    </TapOpacityWidget>
  );
}

/**
 * `flex: 1` on the texts and the title gives them the width left over, so a long title wraps
 * instead of pushing the icon out. `flex-start` keeps the icon level with the first line of a
 * two-line title.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12 },
  row: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  title: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
