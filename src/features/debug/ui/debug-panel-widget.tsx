import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useHolderState, useRead, useWatch } from '@core/registry';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';
import { useAnimatedNumber } from '@zr-ui/custom/motion';

import type { DebugState } from '../models/debug-state';
import { debugBuildPod, debugManagerPod, debugStatePod } from '../providers';

const activeFill = '#FED42B';
const activeInk = '#212121';
const slideMs = 150;

/** Where the box's left edge stands: out of view, expanded, or with only half the button showing. */
export function debugPanelLeft(state: Pick<DebugState, 'hidden' | 'opened'>): number {
  if (state.hidden) return -72;
  return state.opened ? 0 : -48;
}

/** The floating debug panel at the screen's left edge, drawn over every page once the tools are available. */
export function DebugPanelWidget() {
  const state = useHolderState<DebugState>(debugStatePod);
  if (!state.available) return null;
  return <DebugPanel state={state} />;
}

function DebugPanel({ state }: { readonly state: DebugState }) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const manager = useRead(debugManagerPod);
  const debugBuild = useWatch(debugBuildPod);
  const left = useAnimatedNumber(debugPanelLeft(state), slideMs, false);
  const staff = state.user?.manager;
  const env = state.base?.env;

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.box, { bottom: 90 + insets.bottom, left }]}
      testID="DebugPanelWidget"
    >
      <TapOpacityWidget
        onTap={() => manager.onTogglePanel()}
        style={styles.buttonPlace}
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
      </TapOpacityWidget>
      <View style={[styles.column, { backgroundColor: theme.tokens.backgroundFloat }]} testID="DebugPanelWidget.items">
        {staff?.available === true ? (
          <DebugPanelItemWidget
            active={staff.active}
            icon="assets/icons/search.svg"
            label="M"
            action={() => void manager.onOpenedManager()}
          />
        ) : null}
        {env !== undefined ? (
          <DebugPanelItemWidget active={env.active} label="N" action={() => void manager.onOpenedEnv()} />
        ) : null}
        {state.flags !== undefined && debugBuild ? (
          <DebugPanelItemWidget active={state.flags.active} label="F" action={() => void manager.onOpenedFlags()} />
        ) : null}
        {state.headers !== undefined && debugBuild ? (
          <DebugPanelItemWidget active={state.headers.active} label="H" action={() => void manager.onOpenedHeaders()} />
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
  readonly action: () => void;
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
    paddingRight: 11,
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
