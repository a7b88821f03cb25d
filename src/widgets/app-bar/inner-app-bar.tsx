import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedNumber } from '@zr-ui/custom/motion';
import { type TapAction, useZrTheme } from '@zr-ui/index';

import { interpolate, type AnimatedProgress } from '../animations/animation-controller';
import { ConditionalWidget } from '../conditional/conditional-widget';
import type { BoxShadow } from '../shapes/box-shadow';
import { ShadowLayer } from '../shapes/raised-surface';
import { LeadingIcon } from './leading-icon';
import { TitleBarWidget } from './title-bar-widget';

/** A 0..1 value that drives the raised look continuously, typically made from the scroll offset. */
export type AppBarAnimation = AnimatedProgress;

export interface InnerAppBarProps {
  readonly title?: string;
  readonly subtitle?: string;
  /** Replaces the built-in title block. */
  readonly titleView?: ReactNode;
  readonly centerTitle?: boolean;
  readonly showBackButton?: boolean;
  /** Runs instead of closing the current screen. */
  readonly backAction?: TapAction;
  readonly leadingWidth?: number;
  readonly actions?: readonly ReactNode[];
  /** Puts the actions in a row with 16 px on its right. */
  readonly padActions?: boolean;
  /** The content has scrolled under the bar: float colour and shadow. */
  readonly raised?: boolean;
  /** Fades the title out (keeping its place) or in over 300 ms. */
  readonly showTitle?: boolean;
  readonly roundedBottom?: boolean;
  /** Drives the raised look instead of switching it; owned by the page. */
  readonly animationController?: AppBarAnimation;
  readonly toolbarHeight?: number;
  /** The bar pads itself below the status bar. */
  readonly primary?: boolean;
  /** Space on each side of the title; 16 by default. */
  readonly titleSpacing?: number;
  /** Allows the shadow at all. */
  readonly shadow?: boolean;
  readonly testID?: string;
}

const defaultTitleSpacing = 16;
const bottomRadius = 24;
const implicitMs = 200;
const titleFadeMs = 300;
const implicitShadow: BoxShadow = { color: 0x19000000, offsetY: 8, blur: 12, spread: -4 };
const controlledShadow: BoxShadow = { color: 0x19000000, offsetY: 4, blur: 12 };

/**
 * How far a centred title moves from the start of its slot: centred on the whole bar when it fits there,
 * otherwise as close to the centre as the leading slot and the actions allow.
 */
export function centredTitleShift(barWidth: number, titleWidth: number, startEdge: number, endEdge: number): number {
  const room = Math.max(0, barWidth - startEdge - endEdge);
  const centred = (barWidth - titleWidth) / 2 - startEdge;
  return Math.max(0, Math.min(centred, room - titleWidth));
}

/**
 * The top bar of every inner screen: the back chevron, a title with an optional subtitle (or the screen's own
 * title view) and action buttons, on a background that lifts off the content when it scrolls under the bar.
 * Its own height is `toolbarHeight` (64), below the status bar when `primary`.
 */
export function InnerAppBar({
  title = '',
  subtitle = '',
  titleView,
  centerTitle = true,
  showBackButton = true,
  backAction,
  leadingWidth = 56,
  actions = [],
  padActions = true,
  raised = false,
  showTitle = true,
  roundedBottom = true,
  animationController,
  toolbarHeight = 64,
  primary = true,
  titleSpacing = defaultTitleSpacing,
  shadow = true,
  testID = 'InnerAppBar',
}: InnerAppBarProps) {
  const insets = useSafeAreaInsets();
  const [actionsWidth, setActionsWidth] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const [titleWidth, setTitleWidth] = useState(0);
  const titleOpacity = useAnimatedNumber(showTitle ? 1 : 0, titleFadeMs);
  const onActionsLayout = (event: LayoutChangeEvent) => setActionsWidth(event.nativeEvent.layout.width);

  const trailing =
    actions.length > 0 && padActions ? (
      <View style={styles.paddedActions}>{actions}</View>
    ) : (
      <View style={styles.actions}>{actions}</View>
    );
  // The title is centred on the whole bar, but never runs under the leading slot or the actions.
  const startEdge = leadingWidth + titleSpacing;
  const endEdge = actionsWidth + titleSpacing;
  const shift = centerTitle ? centredTitleShift(barWidth, titleWidth, startEdge, endEdge) : 0;

  return (
    <AnimatedWrapper
      raised={raised}
      shadow={shadow}
      roundedBottom={roundedBottom}
      animationController={animationController}
      testID={testID}
    >
      <View style={{ paddingTop: primary ? insets.top : 0 }}>
        <View
          style={[styles.toolbar, { height: toolbarHeight }]}
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
          testID={`${testID}.toolbar`}
        >
          <Animated.View
            style={[styles.title, { left: startEdge, right: endEdge, opacity: titleOpacity }]}
            pointerEvents="box-none"
            testID={`${testID}.title`}
          >
            <View
              style={[styles.titleContent, { transform: [{ translateX: shift }] }]}
              onLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
            >
              <ConditionalWidget condition={titleView === undefined} alternative={titleView}>
                <TitleBarWidget title={title} subtitle={subtitle} />
              </ConditionalWidget>
            </View>
          </Animated.View>
          <View style={[styles.leading, { width: leadingWidth }]} testID={`${testID}.leading`}>
            {showBackButton ? <LeadingIcon backAction={backAction} /> : <View style={styles.empty} />}
          </View>
          <View style={styles.spacer} pointerEvents="none" />
          <View onLayout={onActionsLayout} testID={`${testID}.actions`}>
            {trailing}
          </View>
        </View>
      </View>
    </AnimatedWrapper>
  );
}

interface AnimatedWrapperProps {
  readonly raised: boolean;
  readonly shadow: boolean;
  readonly roundedBottom: boolean;
  readonly animationController: AppBarAnimation | undefined;
  readonly children: ReactNode;
  readonly testID: string;
}

/** The bar's background: its colour, rounded bottom corners and shadow, switched over 200 ms or driven. */
function AnimatedWrapper(props: AnimatedWrapperProps) {
  return props.animationController === undefined ? (
    <ImplicitDecoration {...props} />
  ) : (
    <DrivenDecoration {...props} controller={props.animationController} />
  );
}

function ImplicitDecoration({ raised, shadow, roundedBottom, children, testID }: AnimatedWrapperProps) {
  const theme = useZrTheme();
  const lift = useAnimatedNumber(raised ? 1 : 0, implicitMs);
  const corner = useAnimatedNumber(roundedBottom ? bottomRadius : 0, implicitMs);
  const shadowOpacity = useAnimatedNumber(raised && shadow ? 1 : 0, implicitMs);
  const color = lift.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.tokens.background, theme.tokens.backgroundFloat],
  });
  return (
    <Decoration color={color} corner={corner} shadow={implicitShadow} shadowOpacity={shadowOpacity} testID={testID}>
      {children}
    </Decoration>
  );
}

function DrivenDecoration({
  raised,
  shadow,
  roundedBottom,
  controller,
  children,
  testID,
}: AnimatedWrapperProps & { readonly controller: AppBarAnimation }) {
  const theme = useZrTheme();
  const color = raised
    ? interpolate(controller, {
        inputRange: [0, 1],
        outputRange: [theme.tokens.background, theme.tokens.backgroundFloat],
        extrapolate: 'clamp',
      })
    : theme.tokens.background;
  const corner = roundedBottom
    ? interpolate(controller, { inputRange: [0, 1], outputRange: [0, bottomRadius], extrapolate: 'clamp' })
    : 0;
  const shadowOpacity = raised && shadow ? controller : 0;
  return (
    <Decoration color={color} corner={corner} shadow={controlledShadow} shadowOpacity={shadowOpacity} testID={testID}>
      {children}
    </Decoration>
  );
}

type AnimatedNumber = number | Animated.Value | Animated.AnimatedInterpolation<number>;

function Decoration(props: {
  readonly color: string | Animated.AnimatedInterpolation<string>;
  readonly corner: AnimatedNumber;
  readonly shadow: BoxShadow;
  readonly shadowOpacity: AnimatedNumber;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  const shape = { borderBottomLeftRadius: props.corner, borderBottomRightRadius: props.corner };
  return (
    <View style={styles.frame}>
      <ShadowLayer
        shadow={props.shadow}
        opacity={props.shadowOpacity}
        shape={shape}
        testID={`${props.testID}.shadow`}
      />
      <Animated.View style={[styles.bar, shape, { backgroundColor: props.color }]} testID={props.testID}>
        {props.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', zIndex: 1 },
  bar: { overflow: 'hidden' },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { height: '100%', justifyContent: 'center', alignItems: 'flex-start', overflow: 'hidden' },
  empty: { width: 0, height: 0 },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  paddedActions: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  title: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'flex-start' },
  titleContent: { maxWidth: '100%' },
});
