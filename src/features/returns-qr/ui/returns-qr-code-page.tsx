/*
 * Shows a bottom sheet whose square holds the picture, a loader or a retry panel, picked by the
 * state holder's `kind`. Opening the sheet asks the manager for the code, and the retry button
 * calls the same `getQrCode`; the page keeps no result of its own and redraws from the holder.
 * Screen brightness goes up once that first request settles and is given back on unmount. Both
 * brightness calls pass through one module-level promise chain, shared by all mounts of the page,
 * so they run in the order they were queued.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useHolderState, useRead } from '@core/registry';
import { ScreenBrightnessUtil } from '@core/utils/screen-brightness-util';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { curves } from '@widgets/animations/curves';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { AlertCircleGlyph } from '@widgets/images/glyph-icons';
import { ImageLoaderWidget } from '@widgets/loaders/image-loader-widget';
import { argbToColor, TapOpacityWidget, useZrTheme, ZrButton, ZrText, type TapAction } from '@zr-ui/index';

import { returnsQrCodeManagerProvider, returnsQrCodeStateProvider } from '../providers';
import { pictureUri } from './picture-uri';

const amber = argbToColor(0xffffb026);
/**
 * The top byte is the alpha: 0x33 is 51 of 255, so this is the same amber at 20% opacity, used
 * behind the solid glyph.
 */
const lightAmber = argbToColor(0x33ffb026);

// Brightness calls run one after another, so a late raise can never follow the sheet's give-back.
let brightnessCalls: Promise<void> = Promise.resolve();
function brightness(call: () => Promise<void>): void {
  // `call` is passed as both handlers, so it runs whether the previous call succeeded or failed;
  // with only the first, one rejected call would keep every later one, the reset included, from
  // running.
  brightnessCalls = brightnessCalls.then(call, call);
}

/** The returns warehouse's QR code for the pickup point's scanner, shown at full screen brightness. */
export function ReturnsQrCodePage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const manager = useRead(returnsQrCodeManagerProvider);
  const state = useHolderState(returnsQrCodeStateProvider);

  useEffect(() => {
    let shown = true;
    // The request waits for the next animation frame; a sheet unmounted before that frame cancels
    // it and requests nothing.
    const frame = requestAnimationFrame(() => {
      void manager.getQrCode().finally(() => {
        // `finally` raises the brightness after a failed load too, so a retry that succeeds later
        // needs no raise of its own. If the sheet closed while the request was running, `shown` is
        // false and nothing is raised.
        if (shown) brightness(() => ScreenBrightnessUtil.setBrightness());
      });
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      // The reset is queued in a later task and behind any raise already in the chain, so the
      // raise cannot outlast it. It also runs when the brightness was never raised.
      setTimeout(() => brightness(() => ScreenBrightnessUtil.resetBrightness()), 0);
    };
  }, [manager]);

  // The section's 16 of padding on both sides makes 32: a window 390 wide gives a square of 358.
  // The lower bound of 0 keeps a very narrow window from giving a negative size.
  const side = Math.max(0, window.width - 32);
  return (
    <BottomSheetContainer testID="ReturnsQrCodePage">
      <AnimatedSize durationMs={100} curve={curves.easeInOut} testID="ReturnsQrCodePage.size">
        <View style={[styles.section, { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right }]}>
          <ZrText.title3>{tr('returns.title')}</ZrText.title3>
          <ZrText.body2>{tr('returns.qr_code_description')}</ZrText.body2>
          <View style={[styles.square, { width: side, height: side }]}>
            {state.kind === 'data' && <QrPicture file={state.file} />}
            {state.kind === 'loading' && <ImageLoaderWidget testID="ReturnsQrCodePage.loader" />}
            {state.kind === 'error' && <ErrorSquare onRetry={() => manager.getQrCode()} />}
          </View>
        </View>
      </AnimatedSize>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <ZrButton size="md" text={tr('close')} onPressed={() => router.pop()} testID="ReturnsQrCodePage.close" />
      </View>
    </BottomSheetContainer>
  );
}

/** The picture is drawn from its file as an image, never as markup put into the page. */
function QrPicture({ file }: { readonly file: string }) {
  // Undefined, as for an empty path on phones, leaves the image without a source, and the square
  // stays blank.
  const uri = pictureUri(file);
  return (
    <Image
      source={uri === undefined ? undefined : { uri }}
      style={styles.fill}
      contentFit="contain"
      accessibilityLabel={tr('returns.title')}
      testID="ReturnsQrCodePage.picture"
    />
  );
}

function ErrorSquare({ onRetry }: { readonly onRetry: TapAction }) {
  const theme = useZrTheme();
  return (
    <View style={[styles.fill, styles.error, { backgroundColor: lightAmber }]} testID="ReturnsQrCodePage.error">
      <AlertCircleGlyph size={24} color={amber} />
      <View style={styles.retrySlot}>
        <TapOpacityWidget onTap={onRetry} testID="ReturnsQrCodePage.retry">
          <View style={[styles.retry, { backgroundColor: theme.tokens.backgroundFloat }]}>
            <RepeatGlyph size={24} color={theme.tokens.iconPrimary} />
          </View>
        </TapOpacityWidget>
      </View>
    </View>
  );
}

/** Two arrows chasing each other round a circle: "try again". */
function RepeatGlyph({ size, color }: { readonly size: number; readonly color: string }) {
  // Drawn in a 24 by 24 box and scaled to `size`: two arcs of radius 8 around (12, 12), then the
  // two arrowheads. Everything is stroke, so `color` reaches the whole glyph.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12a8 8 0 0 1-13.66 5.66M4 12a8 8 0 0 1 13.66-5.66M17.66 2.5v4h-4M6.34 21.5v-4h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `fill` pins a child to the edges of `square`, whose hidden overflow cuts the picture to the
 * rounded corners. In `retry`, the shadow fields serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 16, gap: 16 },
  square: { alignSelf: 'center', borderRadius: 16, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  error: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  retrySlot: { position: 'absolute', top: 8, right: 8 },
  retry: {
    borderRadius: 8,
    padding: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 4,
  },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
