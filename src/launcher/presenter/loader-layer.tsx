import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { loaderStateProvider, uiManagerProvider } from '@services/ui-manager/providers';
import { useHolderState, useRead } from '@core/registry';
import { curves } from '@widgets/animations/curves';
import { zrUseNativeDriver } from '@zr-ui/custom/motion';
import { ZrLoader } from '@zr-ui/loader/zr-loader';
import { useZrTheme } from '@zr-ui/theme/zr-theme';
import { withOpacity } from '@zr-ui/tokens/zr-color';

import { launchStatePod } from '../providers';

const fadeMs = 150;

/** One look of the loader: a barrier over the whole app with the design-system loader in the middle. */
interface LoaderLayerLook {
  /** "true" or "false" after the feature loader's flag: a change between the two cross-fades too. */
  readonly key: string;
  readonly opacity: number;
  readonly dismissible: boolean;
}

/** A barrier's opacity and the last level it was drawn at (kept by a listener, the native driver included). */
interface Fade {
  readonly value: Animated.Value;
  level: number;
}

function newFade(): Fade {
  const fade: Fade = { value: new Animated.Value(0), level: 0 };
  fade.value.addListener(({ value }) => {
    fade.level = value;
  });
  return fade;
}

// Below this a leaving barrier would not be seen: it is dropped at once.
const unseenLevel = 0.01;

interface BarrierProps {
  readonly look: LoaderLayerLook;
  readonly visible: boolean;
  /** A leaving barrier goes on from the fade of the barrier it replaces. */
  readonly from?: Fade;
  /** Hands the barrier's fade to the layer, before the frame is drawn. */
  readonly onFade?: (fade: Fade) => void;
  readonly onTap?: () => void;
}

function Barrier({ look, visible, from, onFade, onTap }: BarrierProps) {
  const theme = useZrTheme();
  const [fade] = useState(() => from ?? newFade());
  useLayoutEffect(() => {
    onFade?.(fade);
  }, [fade, onFade]);
  // An entering barrier fades in from nothing; a leaving one fades out from where it was, so it never covers
  // more than was already drawn.
  useEffect(() => {
    const animation = Animated.timing(fade.value, {
      toValue: visible ? 1 : 0,
      duration: visible ? fadeMs : fadeMs * fade.level,
      easing: curves.linear,
      useNativeDriver: zrUseNativeDriver,
    });
    // The end of a run sets the level too: the native driver may send no steps on the way.
    animation.start(({ finished }) => {
      if (finished) fade.level = visible ? 1 : 0;
    });
    return () => animation.stop();
  }, [fade, visible]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: fade.value }]}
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
 * the feature loader's flag cross-fade in 150 ms; a barrier leaves from the opacity it had reached, so a
 * launch that ends before its barrier was drawn never lays one over the page it opened.
 */
export function LoaderLayer() {
  const loader = useHolderState(loaderStateProvider);
  const uiManager = useRead(uiManagerProvider);
  const { loading: launching } = useHolderState(launchStatePod);
  const current: LoaderLayerLook | undefined =
    loader.loading || launching
      ? {
          key: String(loader.loading),
          opacity: loader.opacity ? 0.7 : 1,
          dismissible: uiManager.onLoaderDismiss !== undefined,
        }
      : undefined;

  // The fade of the barrier on screen, by look; a look that leaves takes its fade along.
  const fades = useRef(new Map<string, Fade>());
  const onFade = useCallback((key: string, fade: Fade) => {
    fades.current.set(key, fade);
  }, []);

  const [leaving, setLeaving] = useState<{ look: LoaderLayerLook; fade: Fade } | undefined>(undefined);
  const last = useRef(current);
  const currentKey = current?.key;
  // Before the frame is drawn: the leaving barrier takes over in the same frame the entering one is gone.
  useLayoutEffect(() => {
    const before = last.current;
    last.current = current;
    if (before === undefined || before.key === currentKey) return;
    const fade = fades.current.get(before.key);
    fades.current.delete(before.key);
    if (fade === undefined) return;
    // A barrier that never got drawn (a launch shorter than a frame) leaves nothing to fade over the page.
    if (fade.level < unseenLevel) {
      fade.value.removeAllListeners();
      return;
    }
    setLeaving({ look: before, fade });
  }, [currentKey]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (leaving === undefined) return undefined;
    const timer = setTimeout(
      () => setLeaving((shown) => (shown === leaving ? undefined : shown)),
      fadeMs * leaving.fade.level,
    );
    return () => {
      clearTimeout(timer);
      leaving.fade.value.removeAllListeners();
    };
  }, [leaving]);

  const onTap = () => {
    const handler = uiManager.onLoaderDismiss;
    if (handler === undefined) return;
    handler();
    uiManager.onLoadingFinished();
  };

  return (
    <>
      {leaving !== undefined && leaving.look.key !== currentKey ? (
        <Barrier key={`leaving-${leaving.look.key}`} look={leaving.look} from={leaving.fade} visible={false} />
      ) : null}
      {current !== undefined ? (
        <Barrier key={current.key} look={current} visible onFade={(fade) => onFade(current.key, fade)} onTap={onTap} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
