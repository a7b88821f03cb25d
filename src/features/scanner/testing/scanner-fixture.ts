/*
 * Builds a real SimpleScannerManager in its own container, with the camera factory and help opener
 * overridden. Creating the manager calls the overridden factory, which captures the camera and its
 * config for the test. The caller passes screen to onInit, feeds the camera, and reads results
 * from state, pop and openHelp.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { Container, overrideWithValue } from '@core/registry';

import type { ScannerCameraConfig } from '../domain/scanner-camera';
import { ScriptedScannerCamera, type ScriptedScannerCameraOptions } from '../domain/scripted-scanner-camera';
import type { HelpPageOpener, SimpleScannerManager } from '../domain/simple-scanner-manager';
import { ScannerParams, type ScannerParamsFields } from '../models/scanner-params';
import type { ScannerState } from '../models/scanner-state';
import {
  scannerCameraFactoryProvider,
  scannerHelpOpenerProvider,
  scannerStatePod,
  simpleScannerManagerPod,
} from '../providers';

export interface ScannerFixture {
  readonly container: Container;
  readonly manager: SimpleScannerManager;
  readonly camera: ScriptedScannerCamera;
  readonly config: ScannerCameraConfig;
  /** The scanner page's handle, to give `onInit`; its closes are `pop`. */
  readonly screen: ScreenSession;
  readonly pop: jest.Mock;
  readonly openHelp: jest.Mock;
  readonly state: () => ScannerState;
  /** Releases the manager as closing its page does. */
  readonly close: () => Promise<void>;
}

/** A scanner manager over the scripted camera, its page's handle and help page replaced by mocks. */
export function scannerFixture(
  fields: Partial<ScannerParamsFields> = {},
  cameraOptions: ScriptedScannerCameraOptions = {},
): ScannerFixture {
  const params = new ScannerParams({ overlay: 'rectangle', formats: ['barcode'], hint: 'Наведите камеру', ...fields });
  let camera: ScriptedScannerCamera | undefined;
  let config: ScannerCameraConfig | undefined;
  // Only records the close and reports success; the manager stays alive until close is called.
  const pop = jest.fn((_result?: unknown) => Promise.resolve(true));
  const screen = new ScreenSession(pop);
  const openHelp = jest.fn(() => Promise.resolve(undefined));
  const helpOpener: HelpPageOpener = { openWebByParams: openHelp };
  const container = new Container({
    overrides: [
      overrideWithValue(scannerCameraFactoryProvider, (given: ScannerCameraConfig) => {
        config = given;
        // The default lifecycle source reports nothing, so tests send changes through
        // emitLifecycle; cameraOptions comes last and can replace it.
        camera = new ScriptedScannerCamera(given, { lifecycle: () => () => undefined, ...cameraOptions });
        return camera;
      }),
      overrideWithValue(scannerHelpOpenerProvider, helpOpener),
    ],
  });
  const entry = simpleScannerManagerPod(params);
  // The manager's entry is released once unused, so this subscription keeps it alive until close
  // ends it.
  const release = container.subscribe(entry, () => undefined);
  const manager = container.read(entry);
  if (camera === undefined || config === undefined) throw new Error('the scanner made no camera');
  return {
    container,
    manager,
    camera,
    config,
    screen,
    pop,
    openHelp,
    state: () => container.read(scannerStatePod).state,
    close: async () => {
      release();
      // Yields one turn after the subscription ends, before the test goes on to look at the
      // released manager's effects.
      await Promise.resolve();
    },
  };
}
