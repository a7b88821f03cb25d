/*
 * Lays the models out as full-width pages of a horizontal pager, with a row of dots and a fixed
 * bar below. The scroll position is turned into a page index, and that index lights one dot.
 * Scrolling chooses nothing: the result leaves through router.pop, with the model from a card's
 * button or with no value from the close button. Whoever opened the sheet must therefore handle
 * undefined.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { RecommendedModel } from '../models/recommended-model';
import { RecommendedModelCard } from './recommended-model-card';
import { tr } from '@locales/index';

export interface RecommendedModelsSheetProps {
  readonly models: readonly RecommendedModel[];
}

/** Every offered model, one page each; closes with the chosen model, or with nothing on "Закрыть". */
export function RecommendedModelsSheet({ models }: RecommendedModelsSheetProps) {
  const router = useRouter();
  const { tokens } = useZrTheme();
  // Sets the width of each page and also divides the scroll offset. The two uses must stay equal,
  // or the dots drift away from the pages.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<RecommendedModel>>(null);

  // The dots follow the page nearest to the view as the pager moves (the web build reports no end of a scroll).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot at the halfway point: with a width of 400, an offset of 190 gives
    // 0 and 210 gives 1. The lower bound of 1 prevents division by zero while the window has no
    // width.
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // An overscroll can round to an index outside the list, so it is clamped: with three models,
    // -1 becomes 0 and 3 becomes 2.
    setPage(Math.min(Math.max(index, 0), models.length - 1));
  };

  return (
    <BottomSheetContainer testID="RecommendedModelsSheet">
      <ScrollView bounces={false} overScrollMode="never">
        <ZrText.title3 style={[styles.title, { color: tokens.textPrimary }]}>
          {tr('registration.model_sheet_title')}
        </ZrText.title3>
        <FlatList
          ref={list}
          data={models}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pager}
          testID="RecommendedModelsSheet.pager"
          renderItem={({ item, index }) => (
            <View style={[styles.page, { width }]}>
              <RecommendedModelCard
                model={item}
                inSheet
                onChoose={(model) => router.pop(model)}
                testID={`RecommendedModelsSheet.card.${index}`}
              />
            </View>
          )}
        />
        <View style={styles.dots}>
          {models.map((_, index) => (
            <PageDot key={index} active={index === page} testID={`RecommendedModelsSheet.dot.${index}`} />
          ))}
        </View>
        <View style={styles.gap} />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: tokens.backgroundFloat }]}>
        <ZrButton
          text={tr('registration.model_close')}
          onPressed={() => router.pop()}
          testID="RecommendedModelsSheet.close"
        />
      </View>
    </BottomSheetContainer>
  );
}

const dotMs = 150;

/** A page dot: 8 × 8 at full strength for the shown page, else 6 × 6 at 30 %; a change of page animates. */
function PageDot({ active, testID }: { readonly active: boolean; readonly testID: string }) {
  const { tokens } = useZrTheme();
  // Size is layout: the JavaScript driver.
  const shown = useAnimatedNumber(active ? 1 : 0, dotMs, false);
  // Size and opacity share one animated number, so they move in step. Halfway through, a dot is 7
  // wide and its opacity is 0.65.
  const side = shown.interpolate({ inputRange: [0, 1], outputRange: [6, 8] });
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          width: side,
          height: side,
          opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
          backgroundColor: tokens.iconSecondary,
        },
      ]}
      testID={testID}
    />
  );
}

/**
 * The bar is positioned over the scroll view and takes no space in it, so the gap of 80 at the end
 * lets the dots scroll clear of it. The pager's height must hold a whole card: in a window 375
 * wide the card is 343, its preview 152 and its body 300, 452 of the 480 in all. A taller card
 * body needs a taller pager and page.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginVertical: 16 },
  pager: { height: 480, flexGrow: 0 },
  page: { paddingHorizontal: 16, height: 480 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  // Half the larger side: round at either size.
  dot: { marginHorizontal: 4, borderRadius: 4 },
  gap: { height: 80 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
