import { useCallback, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useHolderState, useRead, useWatch } from '@core/registry';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';
import { useAnimatedNumber } from '@zr-ui/custom/motion';

import type { DebugState } from '../models/debug-state';
import { debugBuildPod, debugManagerPod, debugStatePod } from '../providers';

const activeFill = '#FED42B';
const activeInk = '#212121';
const slideMs = 150;
const handleSize = 48;
/** Space the handle keeps from the screen's top and bottom edges. */
const edgeMargin = 8;
/** A move this long along the edge is a drag, not a tap. */
const dragSlop = 6;

/** The handle's top edge for its place (a share of the height at its middle), kept inside the safe area. */
export function debugHandleTop(place: number, height: number, insets: { top: number; bottom: number }): number {
  const lowest = insets.top + edgeMargin;
  const highest = Math.max(lowest, height - insets.bottom - edgeMargin - handleSize);
  return Math.min(highest, Math.max(lowest, place * height - handleSize / 2));
}

/**
 * Closed, the handle shows only its last 14 points: it stays inside the 16-point margin the pages keep
 * along the edge, so it covers none of their buttons, rows or headings wherever it is dragged.
 */
const collapsedLeft = -58;

/** Where the box's left edge stands: out of view, expanded, or with only the button's edge showing. */
export function debugPanelLeft(state: Pick<DebugState, 'hidden' | 'opened'>): number {
  if (state.hidden) return -72;
  return state.opened ? 0 : collapsedLeft;
}

/**
 * The floating debug panel at the screen's left edge, drawn over every page once the tools are available.
 * Its handle can be dragged along the edge, out of the way of the page's own controls.
 */
export function DebugPanelWidget() {
  const state = useHolderState<DebugState>(debugStatePod);
  if (!state.available) return null;
  return <DebugPanel state={state} />;
}

interface EdgeDrag {
  readonly placedTop: number;
  readonly height: number;
  readonly insets: { readonly top: number; readonly bottom: number };
  readonly onPressed: (pressed: boolean) => void;
  readonly onDrag: (top: number | undefined) => void;
  readonly onMoved: (place: number) => void;
  readonly onTap: () => void;
}

/**
 * The handle's touch: a tap, or, past the slop, a drag up and down the edge that the handle follows and that
 * reports where it was let go.
 */
function edgeDragResponder({ placedTop, height, insets, onPressed, onDrag, onMoved, onTap }: EdgeDrag) {
  let dragging = false;
  const topAfter = (dy: number) => debugHandleTop((placedTop + dy + handleSize / 2) / height, height, insets);
  const end = (dy: number, tapped: boolean) => {
    onPressed(false);
    if (dragging) {
      onMoved((topAfter(dy) + handleSize / 2) / height);
      onDrag(undefined);
    } else if (tapped) {
      onTap();
    }
    dragging = false;
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => onPressed(true),
    onPanResponderMove: (_, { dy }) => {
      if (!dragging && Math.abs(dy) <= dragSlop) return;
      dragging = true;
      onDrag(topAfter(dy));
    },
    onPanResponderRelease: (_, { dy }) => end(dy, true),
    onPanResponderTerminate: (_, { dy }) => end(dy, false),
  });
}

/**
 * The handle's touch; where a drag lets it go is kept for the next runs. The responder changes only with
 * the placed top, which a drag moves only once it is let go.
 */
function useEdgeHandle(
  placedTop: number,
  height: number,
  insets: { readonly top: number; readonly bottom: number },
  onMoved: (place: number) => void,
  onTap: () => void,
) {
  const [dragTop, setDragTop] = useState<number | undefined>(undefined);
  const [pressed, setPressed] = useState(false);
  const { top: insetTop, bottom: insetBottom } = insets;
  const responder = useMemo(
    () =>
      edgeDragResponder({
        placedTop,
        height,
        insets: { top: insetTop, bottom: insetBottom },
        onPressed: setPressed,
        onDrag: setDragTop,
        onMoved,
        onTap,
      }),
    [placedTop, height, insetTop, insetBottom, onMoved, onTap],
  );
  return { dragTop, pressed, handlers: responder.panHandlers };
}

function DebugPanel({ state }: { readonly state: DebugState }) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const manager = useRead(debugManagerPod);
  const debugBuild = useWatch(debugBuildPod);
  const left = useAnimatedNumber(debugPanelLeft(state), slideMs, false);
  const [place, setPlace] = useState(() => manager.panelPlace);
  const placedTop = debugHandleTop(place, height, insets);
  const onMoved = useCallback(
    (moved: number) => {
      setPlace(moved);
      manager.onMovedPanel(moved);
    },
    [manager],
  );
  const onTap = useCallback(() => manager.onTogglePanel(), [manager]);
  const { dragTop, pressed, handlers } = useEdgeHandle(placedTop, height, insets, onMoved, onTap);
  const handleOpacity = useAnimatedNumber(pressed ? 0.5 : 1, 250);
  const top = dragTop ?? placedTop;
  const staff = state.user?.manager;
  const env = state.base?.env;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.box, { bottom: height - top - handleSize, left }]}
      testID="DebugPanelWidget"
    >
      <Animated.View
        {...handlers}
        accessibilityRole="button"
        accessibilityLabel="Инструменты разработчика"
        style={[styles.buttonPlace, { opacity: handleOpacity }]}
        testID="DebugPanelWidget.toggle"
      >
        <View style={[styles.button, { backgroundColor: theme.tokens.backgroundInvert }]}>
          <Svg width={8} height={12} viewBox="0 0 8 12">
            <Path
              d="M1.5 1.5 L6.5 6 L1.5 10.5"
              fill="none"
              stroke={theme.tokens.textInvert}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      </Animated.View>
      <View style={[styles.column, { backgroundColor: theme.tokens.backgroundFloat }]} testID="DebugPanelWidget.items">
        {staff?.available === true ? (
          <DebugPanelItemWidget
            active={staff.active}
            icon="assets/icons/search.svg"
            label="M"
            action={() => manager.onOpenedManager()}
          />
        ) : null}
        {env !== undefined ? (
          <DebugPanelItemWidget active={env.active} label="N" action={() => manager.onOpenedEnv()} />
        ) : null}
        {state.flags !== undefined && debugBuild ? (
          <DebugPanelItemWidget active={state.flags.active} label="F" action={() => manager.onOpenedFlags()} />
        ) : null}
        {state.headers !== undefined && debugBuild ? (
          <DebugPanelItemWidget active={state.headers.active} label="H" action={() => manager.onOpenedHeaders()} />
        ) : null}
      </View>
    </Animated.View>
  );
}

export interface DebugPanelItemWidgetProps {
  /** The item's setting is in force. */
  readonly active: boolean;
  /** Drawn instead of the label when given. */
  readonly icon?: string;
  readonly label: string;
  readonly action: TapAction;
}

/** One square of the panel's column, yellow while its setting is in force. */
export function DebugPanelItemWidget({ active, icon, label, action }: DebugPanelItemWidgetProps) {
  const theme = useZrTheme();
  const ink = active ? activeInk : undefined;
  return (
    <View style={styles.item}>
      <TapOpacityWidget onTap={action} testID={`DebugPanelItem.${label}`}>
        <View
          style={[styles.square, { backgroundColor: active ? activeFill : theme.tokens.controlSecondary }]}
          testID={`DebugPanelItem.${label}.${active ? 'active' : 'inactive'}`}
        >
          {icon !== undefined ? (
            <AppIcon source={icon} size={20} color={ink ?? theme.tokens.iconPrimary} />
          ) : (
            <ZrText.caption1 textAlign="center" style={{ fontWeight: '500', color: ink ?? theme.tokens.textPrimary }}>
              {label.toUpperCase()}
            </ZrText.caption1>
          )}
        </View>
      </TapOpacityWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: 72 },
  buttonPlace: { position: 'absolute', left: 24, bottom: 0 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'flex-end',
    justifyContent: 'center',
    // The arrow sits at the circle's very edge, so the closed handle's sliver shows it.
    paddingRight: 4,
  },
  column: {
    width: 48,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 4,
  },
  item: { paddingTop: 8 },
  square: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
