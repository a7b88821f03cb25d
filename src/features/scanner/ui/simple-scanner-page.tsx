/*
 * Puts the scanner screen together from the camera view, the loading cover, the overlay and the
 * buttons. The page reads a manager for its params, starts it with the screen handle and hands the
 * manager's camera to the view. Taps on help and torch go to the manager, while the resulting
 * ready and flash values come back through the shared scanner state, which the cover and the torch
 * button watch themselves.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { type TapAction, ZrLoader, ZrText } from '@zr-ui/index';

import { centredCutOut, cutOutSize } from '../domain/scanner-geometry';
import type { ScannerParams } from '../models/scanner-params';
import { scannerStatePod, simpleScannerManagerPod } from '../providers';
import { ScannerActionIcon } from './scanner-action-icon';
import { ScannerCameraView } from './scanner-camera-view';
import { ScannerOverlayShape } from './scanner-overlay-shape';

export interface SimpleScannerPageProps {
  readonly params: ScannerParams;
}

/**
 * The full-screen scanner: the camera picture, darkened except for the framed cut-out, the hint and the
 * help, torch and close buttons. The page closes with the accepted text, or with nothing from its close button.
 */
export function SimpleScannerPage({ params }: SimpleScannerPageProps) {
  const manager = useRead(simpleScannerManagerPod(params));
  const screen = useScreenHandle();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Starts the manager after the page has mounted, and again should the manager or the screen
  // handle change.
  useEffect(() => {
    void manager.onInit(screen);
  }, [manager, screen]);

  // The same width and height go to the overlay, which centres them in its own measured area. The
  // drawn frame and the scan window therefore match as long as the page fills the window.
  const { width, height } = cutOutSize(window.width, params.overlay);
  const scanWindow = centredCutOut({ x: 0, y: 0, width: window.width, height: window.height }, width, height);

  // Later siblings are drawn over earlier ones: the cover hides the picture but not the frame,
  // hint or buttons, so the page can be closed while loading. The camera view is mounted beneath
  // the cover from the start because its ready callback has to fire.
  return (
    <View style={styles.page} testID="SimpleScannerPage">
      <ScannerCameraView camera={manager.camera} scanWindow={scanWindow} />
      <LoadingCover />
      <ScannerOverlayShape
        borderRadius={20}
        borderLength={50}
        cutOutWidth={width}
        cutOutHeight={height}
        addOverlay
        testID="SimpleScannerPage.overlay"
      />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
        <ZrText.body1 style={styles.hint} testID="SimpleScannerPage.hint">
          {params.hint}
        </ZrText.body1>
        <View style={styles.actions}>
          {params.help !== undefined && (
            <ScannerActionIcon
              icon="assets/icons/question_rounded.svg"
              onTap={() => manager.onOpenedHint()}
              testID="SimpleScannerPage.help"
            />
          )}
          <TorchButton onTap={() => manager.onSwitchTorch()} />
          <ScannerActionIcon
            icon="assets/icons/cross.svg"
            onTap={() => screen.close()}
            testID="SimpleScannerPage.close"
          />
        </View>
      </View>
    </View>
  );
}

/** Black with a white loader until the camera runs. */
function LoadingCover() {
  // Read here and not in the page, so this change of state does not by itself re-render the camera
  // view.
  const { ready } = useHolderState(scannerStatePod);
  if (ready) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="SimpleScannerPage.loading">
      <ZrLoader size={40} color="#ffffff" />
    </View>
  );
}

function TorchButton({ onTap }: { readonly onTap: TapAction }) {
  // The icon follows the reported state and not the tap, so it also goes dark when the torch is
  // switched off by something else.
  const { flash } = useHolderState(scannerStatePod);
  return (
    <ScannerActionIcon
      icon="assets/icons/flash_light.svg"
      onTap={onTap}
      active={flash}
      testID="SimpleScannerPage.torch"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  cover: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, gap: 24 },
  hint: { color: '#ffffff', textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
});
