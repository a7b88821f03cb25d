/*
 * Draws the stars from `rating` and reports taps without keeping any state, so the colours change
 * only when the caller passes a new rating back.
 */
import { StyleSheet, View } from 'react-native';

import { argbToColor, TapOpacityWidget } from '@zr-ui/index';

import { AppIcon } from '@widgets/images/app-icon';

export interface StarRatingProps {
  /** 0 when none. */
  readonly rating: number;
  readonly starCount?: number;
  /** Receives the tapped star's number, from 1. */
  readonly onRated: (rating: number) => void;
}

const lit = argbToColor(0xffffb026);
const unlit = argbToColor(0xffa2a7b4);

/** A centred row of tappable stars; those up to the rating are amber. */
export function StarRating({ rating, starCount = 5, onRated }: StarRatingProps) {
  return (
    <View style={styles.row} testID="StarRating">
      {Array.from({ length: starCount }, (_, index) => {
        // Numbers start at 1 so that a rating of 0 lights none. A rating of 3 lights stars 1 to 3,
        // and 3.5 lights the same three, because 4 is above it. Tapping the current star reports
        // its number again; no tap reports 0.
        const star = index + 1;
        return (
          <View key={star} style={styles.slot}>
            <TapOpacityWidget onTap={() => onRated(star)} testID={`StarRating.star-${star}`}>
              <View style={styles.star}>
                <AppIcon
                  source="assets/icons/star.svg"
                  size={32}
                  color={star <= rating ? lit : unlit}
                  testID={`StarRating.icon-${star}`}
                />
              </View>
            </TapOpacityWidget>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The padding of `star` lies inside the tap area and widens it around the icon; that of `slot`
 * lies outside and separates neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  slot: { padding: 2 },
  star: { paddingHorizontal: 6, paddingVertical: 4 },
});
