import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { loaderStateProvider, uiManagerProvider } from '@app/ui-manager/providers';
import { useHolderState, useRead } from '@core/registry';
import { zrUseNativeDriver } from '@zr-ui/custom/motion';
import { ZrLoader } from '@zr-ui/loader/zr-loader';
import { useZrTheme } from '@zr-ui/theme/zr-theme';
import { withOpacity } from '@zr-ui/tokens/zr-color';

import { launchStatePod } from '../providers';

const fadeMs = 150;

/** One look of the loader: a barrier over the whole app with the design-system loader in the middle. */
interface LoaderLook {
  /** "true" or "false" after the feature loader's flag: a change between the two cross-fades too. */
  readonly key: string;
  readonly opacity: number;
  readonly dismissible: boolean;
}

function Barrier({ look, visible, onTap }: { look: LoaderLook; visible: boolean; onTap?: () => void }) {
  const theme = useZrTheme();
  // An entering barrier fades in from nothing, a leaving one fades out from full.
  const [fade] = useState(() => new Animated.Value(visible ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      easing: Easing.linear,
      useNativeDriver: zrUseNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, visible]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: fade }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={visible ? `LoaderLayer.${look.key}` : 'LoaderLayer.leaving'}
    >
      <Pressable
        style={[styles.barrier, { backgroundColor: withOpacity(theme.tokens.background, look.opacity) }]}
        onPress={visible && look.dismissible ? onTap : undefined}
        accessibilityLabel="Загрузка"
        testID={visible ? 'LoaderLayer.barrier' : undefined}
      >
        <View style={styles.box}>
          <ZrLoader size={24} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The global loader: shown while the launch runs or while a feature asks for it. A feature's default loader
 * dims the page to 70 %; a global one (and the launch) hides it completely. Showing, hiding and a change of
 * the feature loader's flag cross-fade in 150 ms.
 */
export function LoaderLayer() {
  const loader = useHolderState(loaderStateProvider);
  const uiManager = useRead(uiManagerProvider);
  const { loading: launching } = useHolderState(launchStatePod);
  const current: LoaderLook | undefined =
    loader.loading || launching
      ? {
          key: String(loader.loading),
          opacity: loader.opacity ? 0.7 : 1,
          dismissible: uiManager.onLoaderDismiss !== undefined,
        }
      : undefined;

  const [leaving, setLeaving] = useState<LoaderLook | undefined>(undefined);
  const last = useRef(current);
  const currentKey = current?.key;
  useEffect(() => {
    const before = last.current;
    last.current = current;
    if (before === undefined || before.key === currentKey) return undefined;
    setLeaving(before);
    const timer = setTimeout(() => setLeaving(undefined), fadeMs);
    return () => clearTimeout(timer);
  }, [currentKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const onTap = () => {
    const handler = uiManager.onLoaderDismiss;
    if (handler === undefined) return;
    handler();
    uiManager.onLoadingFinished();
  };

  return (
    <>
      {leaving !== undefined && leaving.key !== currentKey ? (
        <Barrier key={`leaving-${leaving.key}`} look={leaving} visible={false} />
      ) : null}
      {current !== undefined ? <Barrier key={current.key} look={current} visible onTap={onTap} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
