/*
 * Lays out the start screen: a pager of translated slides with a row of dots, and below it a block
 * with the action button and the account switcher. The account decides the mode: one flag sets
 * both the alignment of the lower block and where the button leads. Independently of that, the
 * pager reports its page to Onboarding, whose index picks the active dot, and each slide measures
 * its picture box before drawing into it.
 */
import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { ChangeAccountWidget } from '@features/account/ui/change-account-widget';
import { accountManagerProvider, accountStateProvider } from '@features/account/providers';
import { PageController } from '@features/onboarding/domain/page-controller';
import { pictureAspect } from '@features/onboarding/ui/feature-slide-pictures';
import { SlidePager } from '@features/onboarding/ui/slide-pager';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { RegistrationOnboardingRoute } from '@routing/routes';
import { useAnimatedColor, useAnimatedNumber } from '@zr-ui/custom/motion';
import { useZrTheme, withOpacity, ZrButton, ZrText } from '@zr-ui/index';

import { type OnboardingSlideModel, onboardingSlides } from './onboarding-slide-model';
import { StartSlidePicture } from './start-slide-pictures';

/**
 * What a user without a usable account sees: three introductory slides and the button that starts the
 * login, or, once an account is known, the seller registration with the account switcher under it.
 */
export function StartPage() {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const account = useHolderState(accountStateProvider);
  // A uid of 0 stands for no account.
  const signedIn = account.uid !== 0;
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.tokens.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
      testID="StartPage"
    >
      <View style={styles.slides}>
        <Onboarding />
      </View>
      <View
        style={[styles.bottom, { justifyContent: signedIn ? 'space-between' : 'center' }]}
        testID="StartPage.bottom"
      >
        <Action signedIn={signedIn} />
        <ChangeAccountWidget />
      </View>
    </View>
  );
}

function Onboarding() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The function form runs on the first render only, so one controller lasts as long as the
  // component; a plain call in the body would build another at each render.
  const [controller] = useState(() => new PageController(0));
  // Nothing happens on mount; the returned function disposes of the controller when Onboarding
  // goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  const slides = onboardingSlides();
  return (
    <View style={styles.onboarding}>
      <SlidePager width={width} controller={controller} onPageChanged={setIndex} testID="StartPage.pager">
        {slides.map((slide, position) => (
          <Item key={slide.image} slide={slide} width={width} position={position} />
        ))}
      </SlidePager>
      <View style={styles.dots}>
        {slides.map((slide, position) => (
          <Indicator key={slide.image} active={position === index} position={position} />
        ))}
      </View>
    </View>
  );
}

function Item({ slide, width, position }: { slide: OnboardingSlideModel; width: number; position: number }) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size makes React skip the update. A fresh
    // object for every layout event could set off layout and render in turns.
    setBox((current) => (current.width === w && current.height === h ? current : { width: w, height: h }));
  };
  // Nearly as wide as the screen; on a short screen the picture shrinks with its aspect ratio instead.
  const pictureWidth = Math.max(0, Math.min(box.width, box.height * pictureAspect));
  // The box is 0 by 0 until the first layout event, so no picture is drawn before it. Afterwards
  // the tighter side decides: were pictureAspect 2, a box of 300 by 100 would give min(300, 200) =
  // 200.
  return (
    <View style={[styles.item, { width }]} testID={`StartPage.slide.${position}`}>
      <View style={styles.picture} onLayout={onLayout}>
        {pictureWidth > 0 && <StartSlidePicture image={slide.image} width={pictureWidth} />}
      </View>
      <ZrText.title1 textAlign="center" style={styles.title}>
        {lineBreaks(slide.title)}
      </ZrText.title1>
      <ZrText.body2 textAlign="center" style={styles.subtitle}>
        {lineBreaks(slide.subtitle)}
      </ZrText.body2>
    </View>
  );
}

/** The texts break lines with the line separator (U+2028), which not every text engine honours. */
function lineBreaks(text: string): string {
  // The g flag matters: a text may hold several separators, and without it only the first would be
  // replaced.
  return text.replace(/\u2028/g, '\n');
}

const dotSmall = 6;
const dotLarge = 10;

function Indicator({ active, position }: { active: boolean; position: number }) {
  const theme = useZrTheme();
  // The dot is laid out at 10 in both states and only scaled, to 6 / 10 = 0.6 when inactive, so
  // the row does not shift as the active dot changes.
  const scale = useAnimatedNumber(active ? 1 : dotSmall / dotLarge, 150);
  const color = useAnimatedColor(active ? theme.tokens.iconPrimary : withOpacity(theme.tokens.iconPrimary, 0.25), 150);
  return (
    <View style={styles.dotSlot} accessibilityState={{ selected: active }} testID={`StartPage.dot.${position}`}>
      <Animated.View style={[styles.dot, { backgroundColor: color, transform: [{ scale }] }]} />
    </View>
  );
}

function Action({ signedIn }: { signedIn: boolean }) {
  const accountManager = useRead(accountManagerProvider);
  const routeManager = useRead(routeManagerProvider);
  // Returns the promise of the push or the login. Dropping it would leave the button no way to
  // know that the flow it started is still running.
  const onPressed = () =>
    signedIn ? routeManager.router.push(RegistrationOnboardingRoute) : accountManager.showLogin();
  return <ZrButton size="md" text={tr('start_work')} onPressed={onPressed} testID="StartPage.action" />;
}

/**
 * The slides take what the lower block, at least 136 high, leaves. Within a slide only the picture
 * may shrink: flexShrink 1 and minHeight 0 let it go below its full height, while the texts keep
 * theirs. A dot's slot is 10 + 8 = 18 wide, which spaces the dots.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  slides: { flex: 1, justifyContent: 'center' },
  onboarding: { flex: 1 },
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
  title: { marginTop: 24 },
  subtitle: { marginTop: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 28 },
  dot: { width: dotLarge, height: dotLarge, borderRadius: dotLarge / 2 },
  dotSlot: { width: dotLarge + 8, height: dotLarge, alignItems: 'center', justifyContent: 'center' },
  bottom: { minHeight: 136, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
});
