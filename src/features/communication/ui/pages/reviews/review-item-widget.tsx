/*
 * Draws one row of the reviews list from plain values, without reading any review state itself.
 * The outer widget handles the tap, the border and the photo, and hands the remaining props to an
 * inner widget for the texts, the stars and the unread dot. The star colours come from a separate
 * exported function, so the rule for the rating can be checked without rendering. Loading the
 * module also registers the star drawing that the rows use.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { ProductPhoto } from '../../widgets/product-photo';
import { registerReviewStarIcon, reviewStarAsset } from './review-star-icon';

// Runs on import, so the asset name is known to AppIcon before the first row renders.
registerReviewStarIcon();

/**
 * Both colours are ARGB numbers with the opaque alpha ff in front; argbToColor turns them into a
 * style colour when the star is drawn.
 */
const filledStar = 0xffffb026;
const emptyStar = 0xffa2a7b4;

/** The colours of the five stars: as many filled as the rating, the rest grey. */
export function starColors(rating: number): readonly number[] {
  // The result has five entries whatever the rating: 3 fills stars 1 to 3, 0 fills none, and 7
  // fills all five without adding more. A fraction fills only whole stars, so 4.5 gives four.
  return [1, 2, 3, 4, 5].map((star) => (star <= rating ? filledStar : emptyStar));
}

export interface ReviewItemWidgetProps {
  /** The product card's first picture; may be empty. */
  readonly photoUrl: string;
  readonly title: string;
  readonly authorName: string;
  readonly date: string;
  /**
   * Need not lie between 0 and 5; starColors copes with values outside that range.
   */
  readonly rating: number;
  readonly text: string;
  /**
   * Shows the dot in the corner of the texts.
   */
  readonly unread: boolean;
  /** Every row but the last draws a bottom border. */
  readonly divider: boolean;
  readonly onTap: TapAction;
  /**
   * Prefix for the ids of the row's parts: ".photo", ".stars" and ".unread". A list passes a
   * different one for each row so that they can be told apart.
   */
  readonly testID?: string;
}

/** One review's row: the product photo beside the title, date, author, stars and the text's beginning. */
export function ReviewItemWidget({
  photoUrl,
  divider,
  onTap,
  testID = 'ReviewItemWidget',
  ...info
}: ReviewItemWidgetProps) {
  // The props not named in the parameter list are gathered in info and go to the inner widget as
  // they are.
  const { tokens } = useZrTheme();
  return (
    <TapOpacityWidget
      onTap={onTap}
      disabledOpacity={0.3}
      style={[
        styles.cell,
        divider ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tokens.borderDefault } : null,
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        <ProductPhoto url={photoUrl} width={48} height={48} radius={4} testID={`${testID}.photo`} />
        <ReviewItemInfoWidget {...info} testID={testID} />
      </View>
    </TapOpacityWidget>
  );
}

/**
 * Names the props the inner widget takes from the row. A new text must be added here as well as to
 * the row's props before the inner widget can read it. The testID is required because the row has
 * already filled in its default.
 */
type InfoProps = Pick<ReviewItemWidgetProps, 'title' | 'authorName' | 'date' | 'rating' | 'text' | 'unread'> & {
  readonly testID: string;
};

/** The row's texts, with the unread dot over the bottom-right corner. */
function ReviewItemInfoWidget({ title, authorName, date, rating, text, unread, testID }: InfoProps) {
  const { tokens } = useZrTheme();
  return (
    <View style={styles.info}>
      <View style={styles.heading}>
        <ZrText.body2T style={styles.title}>{title}</ZrText.body2T>
        <ZrText.caption1T>{date}</ZrText.caption1T>
      </View>
      <View style={styles.author}>
        <ZrText.caption1T>{authorName}</ZrText.caption1T>
        <Stars rating={rating} testID={`${testID}.stars`} />
      </View>
      <ZrText.caption1T style={[styles.text, { color: tokens.textSecondary }]} maxLines={2} overflow="ellipsis">
        {text}
      </ZrText.caption1T>
      {unread ? (
        <View style={[styles.dot, { backgroundColor: tokens.backgroundInvert }]} testID={`${testID}.unread`} />
      ) : null}
    </View>
  );
}

function Stars({ rating, testID }: { readonly rating: number; readonly testID: string }) {
  // The index serves as the key because there are five stars in a fixed order; only their colours
  // change.
  return (
    <View style={styles.stars} testID={testID}>
      {starColors(rating).map((color, index) => (
        <AppIcon key={index} source={reviewStarAsset} size={12} color={argbToColor(color)} />
      ))}
    </View>
  );
}

/**
 * The info column fills the width beside the photo, and the title fills what the date leaves over,
 * so a long title wraps and does not push the date out. The dot is positioned absolutely and takes
 * no space from the texts; its radius of 4 is half its size of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  cell: { padding: 16, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  info: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  title: { flex: 1, fontWeight: '700' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  stars: { flexDirection: 'row', gap: 2 },
  text: { marginTop: 4 },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 8, height: 8, borderRadius: 4 },
});
