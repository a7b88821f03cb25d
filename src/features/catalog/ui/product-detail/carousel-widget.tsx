/*
 * Shows pictures as a horizontal pager with one window-wide page per picture. Scrolling sets the
 * page index, the single piece of state, and the dots derive from it which one is current and
 * animate the change.
 */
import { useState } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { curves } from '@widgets/animations/curves';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { useAnimatedColor, useAnimatedNumber } from '@zr-ui/custom/motion';
import { argbToColor, useZrTheme } from '@zr-ui/index';

import { OfferEmptyPicture } from '../offer/offer-empty-picture';

/**
 * Leaves 30 below the 345 picture for the dots, which take 24: an 8 dot plus padding of 8 above
 * and below.
 */
const height = 375;
const pictureHeight = 345;
/**
 * Side margin of a picture, taken off twice: a 390 wide window gives a picture of 326. The
 * Math.max below keeps the width from going negative in a window narrower than 64.
 */
const inset = 32;
const otherDot = argbToColor(0xff7e7e7e);

const dotMs = 150;

/** One dot of the page row; becoming the current one, it grows from 6 to 8 and takes its colour over 150 ms. */
function Dot({ current, index }: { readonly current: boolean; readonly index: number }) {
  const theme = useZrTheme();
  // The dot that stops being current runs the same animation back to 6. The radius of 4 is half
  // the larger size, so it stays round throughout.
  const size = useAnimatedNumber(current ? 8 : 6, dotMs, false, curves.linear);
  const color = useAnimatedColor(current ? theme.tokens.iconPrimary : otherDot, dotMs, curves.linear);
  return (
    <Animated.View
      testID={`CarouselWidget.dot.${index}`}
      accessibilityState={{ selected: current }}
      style={{
        width: size,
        height: size,
        borderRadius: 4,
        backgroundColor: color,
      }}
    />
  );
}

/** The card's pictures, one page each, with page dots when there is more than one. */
export function CarouselWidget({ pictures }: { readonly pictures: readonly string[] }) {
  const { width } = useWindowDimensions();
  // Worked out from the scroll offset: at width 400 an offset of 180 rounds to page 0 and 220 to
  // page 1, so the dot moves at the halfway point. onScroll follows the drag, and the end of
  // momentum sets the final page.
  const [page, setPage] = useState(0);
  return (
    <View style={styles.block} testID="CarouselWidget">
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, index) => `${index}-${url}`}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={100}
        renderItem={({ item, index }) => (
          <View style={[styles.item, { width }]}>
            <PhotoPreviewWidget
              url={item}
              width={Math.max(0, width - 2 * inset)}
              height={pictureHeight}
              emptyView={<OfferEmptyPicture size={pictureHeight} borderRadius={8} />}
              testID={`CarouselWidget.picture.${index}`}
            />
          </View>
        )}
      />
      {pictures.length > 1 && (
        <View style={styles.dots} testID="CarouselWidget.indicator">
          {pictures.map((_, index) => (
            <Dot key={index} index={index} current={index === page} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height, width: '100%' },
  item: { alignItems: 'center', paddingHorizontal: inset },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
