import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RatingTrigger } from '@services/ui-manager/rating-trigger';
import type { AnalyticsEvent } from '@core/analytics';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { type LocaleKey, tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';
import { StarRating } from '@widgets/controls/star-rating';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { useZrTheme, ZrButton, ZrText, type TapAction } from '@zr-ui/index';

import { RatingAnalyticsEvent } from '../analytics/rating-analytics-event';
import { Rating } from '../models/rating';

const triggerTitles: Readonly<Record<RatingTrigger, LocaleKey>> = {
  shipmentConfirm: 'rating.title_shipment',
  nextOrderState: 'rating.title_order',
  changeStocks: 'rating.title_stock',
  changePrice: 'rating.title_price',
  newAnswerSend: 'rating.title_chat',
  catalogProductHide: 'rating.title_product',
  banner: 'rating.title_init',
};

/** The sheet's texts for the chosen rating. */
export function ratingTexts(trigger: RatingTrigger, rating: Rating) {
  if (rating === 'empty') {
    return {
      title: tr(triggerTitles[trigger]),
      subtitle: tr('rating.subtitle_init'),
      action: undefined,
      cancel: tr('rating.cancel_button_neutral'),
    };
  }
  const good = Rating.isGood(rating);
  const three = rating === 'three';
  return {
    title: tr(three ? 'rating.title_rating_3' : good ? 'rating.title_good' : 'rating.title_bad'),
    subtitle: tr(three ? 'rating.subtitle_rating_3' : good ? 'rating.subtitle_good' : 'rating.subtitle_bad'),
    action: tr(good ? 'rating.action_button_good' : 'rating.action_button_bad'),
    cancel: tr(good ? 'rating.cancel_button_good' : 'rating.cancel_button_bad'),
  };
}

/** Five stars; a good rating leads to the store, another one to the feedback form. */
export interface RatingPageProps {
  readonly trigger: RatingTrigger;
  readonly onClose: TapAction;
  /** The action button: the chosen rating and the sheet's theme. */
  readonly onLeave: (rating: Rating, dark: boolean) => void;
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

export function RatingPage({ trigger, onClose, onLeave, sendEvent }: RatingPageProps) {
  const theme = useZrTheme();
  const [rating, setRating] = useState<Rating>('empty');
  // The action leads away once: a second tap while the sheet closes sends nothing more.
  const left = useRef(false);
  useEffect(() => {
    sendEvent(RatingAnalyticsEvent.show(trigger));
  }, [sendEvent, trigger]);
  const texts = ratingTexts(trigger, rating);
  return (
    <BottomSheetContainer testID="RatingPage.sheet">
      <AnimatedSize durationMs={sheetResizeMs} testID="RatingPage.size">
        <View style={styles.sheet} testID="RatingPage">
          <ZrText.title2 testID="RatingPage.title">{texts.title}</ZrText.title2>
          <ZrText.caption1 testID="RatingPage.subtitle">{texts.subtitle}</ZrText.caption1>
          <View style={styles.stars}>
            <StarRating rating={Rating.value(rating)} onRated={(value) => setRating(Rating.getTypeByValue(value))} />
          </View>
          {/* Nothing, then the action: a new text fades and grows in as the old one fades and shrinks away. */}
          <AnimatedSwitcher
            switchKey={texts.action}
            durationMs={actionFadeMs}
            curve={curves.linear}
            transition={{ fade: true, size: 'vertical' }}
            style={styles.slot}
            testID="RatingPage.actionSlot"
          >
            {texts.action !== undefined && (
              <ZrButton
                size="md"
                text={texts.action}
                onPressed={() => {
                  if (left.current) return;
                  left.current = true;
                  sendEvent(RatingAnalyticsEvent.left(trigger, rating));
                  onLeave(rating, theme.isDark);
                }}
                testID="RatingPage.action"
              />
            )}
          </AnimatedSwitcher>
          <ZrButton size="md" isPrimary={false} text={texts.cancel} onPressed={onClose} testID="RatingPage.cancel" />
        </View>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

/** The sheet as `RatingManager` shows it: its buttons close this sheet and no other. */
export function RatingSheet({
  trigger,
  sendEvent,
  leave,
}: {
  readonly trigger: RatingTrigger;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly leave: (sheet: ScreenHandle, rating: Rating, dark: boolean) => void;
}) {
  const sheet = useScreenHandle();
  return (
    <RatingPage
      trigger={trigger}
      sendEvent={sendEvent}
      onClose={() => sheet.close()}
      onLeave={(rating, dark) => leave(sheet, rating, dark)}
    />
  );
}

/** The sheet's height follows its texts over this time. */
const sheetResizeMs = 200;
/** The action button comes in (and changes its text) with a fade and size change of this length. */
export const actionFadeMs = 100;

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  stars: { alignItems: 'center', paddingVertical: 16 },
  slot: { minHeight: 48 },
});
