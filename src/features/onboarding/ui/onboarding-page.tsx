/*
 * Lays out the slides in a swipeable pager with dots and buttons, and leaves the decisions to the
 * manager. Taps, swipes and the system back are passed to the manager, while what is drawn follows
 * the slides and active tab read from onboardingStateProvider. The manager also owns the page
 * controller given to SlidePager, which is how code moves the pager. The state starts without
 * slides, so the page has to render sensibly with a count of zero.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  type LayoutChangeEvent,
  PixelRatio,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { DotsScrollingIndicator } from '@widgets/images/dots-scrolling-indicator';
import { useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme, ZrButton, zrButtonMetrics, ZrText } from '@zr-ui/index';

import { SlidesVo } from '../extensions/slides-vo';
import type { FeatureSlide } from '../models/feature-slide';
import { onboardingManagerProvider, onboardingStateProvider } from '../providers';
import { FeatureSlideImageView } from './feature-slide-image';
import { pictureAspect } from './feature-slide-pictures';
import { SlidePager } from './slide-pager';

const gap = 8;
/**
 * The full height of the skip area: the button plus the margin that styles.skip puts above it.
 * Both use gap, because the area clips its content and a larger margin alone would cut off the
 * bottom of the button.
 */
const skipHeight = zrButtonMetrics.md.height + gap;

/** Small phones and large text get the smaller title and text styles. */
function useCompact(): boolean {
  const { width, height } = useWindowDimensions();
  // Both dimensions have to be small: 360 × 640 is compact, 360 × 800 is not. A font scale above
  // 1.05 is enough by itself on a screen of any size.
  return (width < 375 && height < 660) || PixelRatio.getFontScale() > 1.05;
}

/** The what's-new slides the launch flow opens after an update. */
export function OnboardingPage() {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const manager = useRead(onboardingManagerProvider);
  const slides = useHolderState(onboardingStateProvider);
  const count = slides.slides.length;
  // With three slides, tab 1 gives 2 >= 3, so it is not the last, and tab 2 gives 3 >= 3, so it
  // is. An empty list counts as last, which leaves the main button as the only one.
  const isLast = count === 0 || slides.activeTab + 1 >= count;
  // Drives both the height and the opacity of the skip area; height is a layout property that
  // React Native's native driver cannot animate. The button itself is removed as soon as isLast
  // turns true, so it cannot be pressed while the emptied area is still closing.
  const skipShown = useAnimatedNumber(isLast ? 0 : 1, 150, false);

  // Effects run after the first render, so the page is already drawn once by the time the manager
  // is told that it opened.
  useEffect(() => {
    manager.onOpened();
  }, [manager]);

  useEffect(() => {
    // The system back ends the onboarding as skipped; the flow then takes the page away.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      manager.onClosed(true);
      // Returning true marks the press as handled, so React Native runs neither the handlers
      // registered earlier nor its default of leaving the app.
      return true;
    });
    // A handler left behind would go on swallowing the back press after the page is gone.
    return () => subscription.remove();
  }, [manager]);

  // With no slide to show (a version stored by a later build) the button just ends the onboarding.
  const mainText = count === 0 ? 'Понятно' : SlidesVo.nextSlideButtonText(slides);

  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.tokens.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="OnboardingPage"
    >
      <View style={styles.slides}>
        <SlidePager
          width={width}
          controller={manager.pageController}
          onPageChanged={(page) => manager.onChangedPage(page)}
        >
          {slides.slides.map((slide, index) => (
            <SlideItem key={index} slide={slide} width={width} index={index} />
          ))}
        </SlidePager>
        <View style={styles.dots}>
          <DotsScrollingIndicator
            page={slides.activeTab}
            count={count}
            onDotClicked={(index) => manager.onTappedDot(index)}
            testID="OnboardingPage.dots"
          />
        </View>
      </View>
      <View style={styles.bottom}>
        <ZrButton size="md" text={mainText} onPressed={() => manager.nextSlide()} testID="OnboardingPage.next" />
        <Animated.View
          style={{
            height: skipShown.interpolate({ inputRange: [0, 1], outputRange: [0, skipHeight] }),
            opacity: skipShown,
            overflow: 'hidden',
          }}
        >
          {!isLast && (
            <ZrButton
              size="md"
              isPrimary={false}
              text="Не сейчас"
              onPressed={() => manager.onClosed(true)}
              style={styles.skip}
              testID="OnboardingPage.skip"
            />
          )}
        </Animated.View>
      </View>
    </View>
  );
}

/** One slide: its picture over its title and subtitle, the picture shrinking to leave the texts room. */
function SlideItem({ slide, width, index }: { slide: FeatureSlide; width: number; index: number }) {
  const compact = useCompact();
  // Zero until the first layout pass, so the first render reserves the picture's box but draws no
  // picture in it.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the state update, so a
    // repeated layout event causes no needless render.
    setBox((current) => (current.width === w && current.height === h ? current : { width: w, height: h }));
  };
  // The largest width at which the whole picture fits the box. A box of 335 × 300 could take 436
  // by height, so the width limits it to 335; a box of 335 × 150 allows only about 218.
  const pictureWidth = Math.max(0, Math.min(box.width, box.height * pictureAspect));
  const Title = compact ? ZrText.title2 : ZrText.title1;
  const Subtitle = compact ? ZrText.caption1 : ZrText.body2;
  return (
    <View style={[styles.item, { width }]} testID={`OnboardingPage.slide.${index}`}>
      <View style={styles.picture} onLayout={onLayout}>
        {pictureWidth > 0 && <FeatureSlideImageView image={slide.image} width={pictureWidth} />}
      </View>
      <Title textAlign="center" style={styles.title}>
        {slide.title}
      </Title>
      <Subtitle textAlign="center" style={styles.subtitle}>
        {slide.subtitle}
      </Subtitle>
    </View>
  );
}

/**
 * The item's side padding of 20 sets the picture's full size: a page 375 wide leaves 335, which
 * the aspect ratio turns into a box about 230 tall. The picture's flexShrink with minHeight 0 lets
 * that box give up height, and SlideItem then measures the smaller box and scales the picture to
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  slides: { flex: 1, justifyContent: 'center' },
  item: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  // As tall as the picture at full width, shrinking (with the picture) when the screen is short.
  picture: {
    alignSelf: 'stretch',
    aspectRatio: pictureAspect,
    flexShrink: 1,
    minHeight: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { paddingVertical: 12, minHeight: 32 },
  title: { marginTop: 24 },
  subtitle: { marginTop: 12 },
  bottom: { paddingHorizontal: 20, paddingBottom: 16, paddingTop: 8, justifyContent: 'flex-end' },
  skip: { marginTop: gap },
});
