/*
 * Draws one review as a card. ReviewWidget lays the avatar beside ReviewInfoWidget, then the
 * pictures through the view read from reviewPhotosViewPod, then the answer button.
 * ReviewInfoWidget takes the same props and splits them between Stars and ReviewBody. The card
 * holds no state of its own: texts, rating and the answer action come in as props, and test ids
 * grow from the one testID.
 */
import { StyleSheet, View } from 'react-native';

import type { Photo } from '@features/photos/models/photo';
import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, type TapAction, useZrTheme, ZrText } from '@zr-ui/index';

import { reviewPhotosViewPod } from '../../../domain/review-detail/review-photos-view';
import { AvatarWidget } from '../../widgets/avatar-widget';
import { CommentButton } from '../../widgets/comment-button';
import { starColors } from '../reviews/review-item-widget';
import { registerReviewStarIcon, reviewStarAsset } from '../reviews/review-star-icon';

// Runs when the module is loaded, so the star icon is registered before Stars can render here.
registerReviewStarIcon();

export interface ReviewWidgetProps {
  readonly picture: string;
  /** The author's shortened name. */
  readonly name: string;
  readonly rating: number;
  readonly pictures: readonly Photo[];
  readonly comment: string;
  readonly flaws: string;
  readonly plus: string;
  readonly answerText: string;
  readonly onAnswer: TapAction;
  readonly testID?: string;
}

/** The review at the head of its thread: author, stars, the opinion texts, pictures and the answer button. */
export function ReviewWidget(props: ReviewWidgetProps) {
  const { tokens } = useZrTheme();
  const photosView = useRead(reviewPhotosViewPod);
  // The default is resolved here and handed on explicitly after the spread, because
  // ReviewInfoWidget has no default and would build "undefined.stars" from a missing testID.
  const { picture, name, testID = 'ReviewWidget' } = props;
  return (
    <View style={[styles.card, { borderBottomColor: tokens.borderDefault }]} testID={testID}>
      <View style={styles.row}>
        <AvatarWidget url={picture} name={name} width={48} height={48} />
        <ReviewInfoWidget {...props} testID={testID} />
      </View>
      {props.pictures.length > 0 ? photosView(props.pictures) : null}
      <View style={styles.answer}>
        <CommentButton onPressed={props.onAnswer} text={props.answerText} testID={`${testID}.answer`} />
      </View>
    </View>
  );
}

export function ReviewInfoWidget({ name, rating, comment, flaws, plus, testID }: ReviewWidgetProps) {
  return (
    <View style={styles.info}>
      <View style={styles.nameLine}>
        <ZrText.body2 style={styles.name} maxLines={1} overflow="ellipsis">
          {name}
        </ZrText.body2>
        <Stars rating={rating} testID={`${testID}.stars`} />
      </View>
      <ReviewBody comment={comment} flaws={flaws} plus={plus} />
    </View>
  );
}

/**
 * The number and colours of the stars come from starColors. The index is a good enough key, since
 * a star is nothing but its position in the row.
 */
function Stars({ rating, testID }: { readonly rating: number; readonly testID: string }) {
  return (
    <View style={styles.stars} testID={testID}>
      {starColors(rating).map((color, index) => (
        <AppIcon key={index} source={reviewStarAsset} size={16} color={argbToColor(color)} />
      ))}
    </View>
  );
}

function ReviewBody({ comment, flaws, plus }: Pick<ReviewWidgetProps, 'comment' | 'flaws' | 'plus'>) {
  // Fixes the order on screen: plus, flaws, comment. A part is dropped with its heading only when
  // its text is exactly ''; with plus '' and flaws '' the comment stands alone, while a text of
  // spaces keeps its heading. The headings double as React keys, so they must differ from one
  // another.
  const parts = [
    { heading: tr('reviews.plus'), text: plus },
    { heading: tr('reviews.flaws'), text: flaws },
    { heading: tr('reviews.comment'), text: comment },
  ].filter((part) => part.text !== '');
  return (
    <View style={styles.body}>
      {parts.map((part) => (
        <View key={part.heading}>
          <ZrText.body2 style={styles.bold}>{part.heading}</ZrText.body2>
          <ZrText.body2 selectable={{}}>{part.text}</ZrText.body2>
        </View>
      ))}
    </View>
  );
}

/**
 * The answer's left padding of 60 is the 48 wide avatar plus the row's gap of 12, which lines the
 * button up with the texts; change the three together. The zero minWidth of info lets a long name
 * shrink to its ellipsis.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, gap: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', gap: 12 },
  info: { flex: 1, minWidth: 0, gap: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: '700' },
  stars: { flexDirection: 'row', gap: 2 },
  body: { gap: 8 },
  bold: { fontWeight: '700' },
  answer: { flexDirection: 'row', paddingLeft: 60 },
});
