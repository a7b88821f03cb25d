/*
 * Draws the result screen of offer creation from its props alone: a small offer card, two lines of
 * explanation and two buttons. It holds no state and does no navigation; the back arrow and both
 * buttons call the actions passed in by the parent, so the parent decides where each leads. Empty
 * strings are valid input and change what is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ImageDummyWidget } from '@widgets/images/image-dummy-widget';
import { NetworkImageWidget } from '@widgets/images/network-image-widget';
import { type TapAction, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

export interface AddOfferSuccessLayoutProps {
  readonly title: string;
  readonly offerId: string;
  readonly category: string;
  /**
   * An empty string means there is no picture and selects the dummy image; any other value is
   * passed on as the image URL.
   */
  readonly picture: string;
  /**
   * The three actions go to the bar and the buttons unchanged, so error handling belongs to
   * whoever supplies them.
   */
  readonly onBack: TapAction;
  readonly onAddMore: TapAction;
  readonly onBackToList: TapAction;
}

/** The new offer's card and what happens next, with the way to add more and the way back to the list. */
export function AddOfferSuccessLayout(props: AddOfferSuccessLayoutProps) {
  const { title, offerId, category, picture } = props;
  const theme = useZrTheme();
  // Empty parts are dropped before joining, so no separator is left hanging: 'MUG-1' and 'Кружки'
  // give 'MUG-1 · Кружки', 'MUG-1' with an empty category gives 'MUG-1', and two empty parts give
  // an empty caption.
  const caption = [offerId, category].filter((text) => text !== '').join(' · ');
  // The two empty flexible views, one above and one below the central block, take equal shares of
  // the free height. They centre the block between the bar and the buttons and keep the buttons at
  // the bottom; removing one would shift the block.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="AddOfferSuccessLayout">
      <InnerAppBar backAction={props.onBack} />
      <View style={styles.flex} />
      <View style={styles.center}>
        <View style={[styles.card, { backgroundColor: theme.tokens.backgroundSecondary }]}>
          <View style={styles.picture}>
            {picture === '' ? (
              <ImageDummyWidget />
            ) : (
              <NetworkImageWidget url={picture} borderRadius={12} testID="AddOfferSuccessLayout.picture" />
            )}
          </View>
          <ZrText.body2 maxLines={4} overflow="ellipsis" style={{ color: theme.tokens.textPrimary }}>
            {title}
          </ZrText.body2>
          <ZrText.caption1 maxLines={1} overflow="fade" style={{ color: theme.tokens.textSecondary }}>
            {caption}
          </ZrText.caption1>
        </View>
        <ZrText.title2 style={[styles.centred, { color: theme.tokens.textPrimary }]}>
          {tr('offer_form.success_layout_title')}
        </ZrText.title2>
        <ZrText.body2 style={[styles.centred, { color: theme.tokens.textSecondary }]}>
          {tr('offer_form.success_layout_description')}
        </ZrText.body2>
      </View>
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <ZrButton
          size="md"
          text={tr('offer_form.success_layout_action_button')}
          onPressed={props.onAddMore}
          testID="AddOfferSuccessLayout.addMore"
        />
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('offer_form.success_layout_back_button')}
          onPressed={props.onBackToList}
          testID="AddOfferSuccessLayout.backToList"
        />
      </View>
    </View>
  );
}

/**
 * The card and picture sizes depend on each other: a width of 176 less 12 of padding on each side
 * leaves 152, exactly the picture's width. Change them together. The hidden overflow clips
 * whatever fills the picture box, the dummy image included, to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  center: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  card: { width: 176, padding: 12, borderRadius: 16, gap: 6 },
  picture: { width: 152, height: 152, borderRadius: 12, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  buttons: { padding: 16, gap: 8 },
});
