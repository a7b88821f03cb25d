import { launchUrlManagerProvider } from '@services/launch-url/providers';
import { autoDisposeProvider, provider, valueFamily } from '@core/registry';
import { permissionsStateProvider } from '@features/permissions/providers';
import { routeManagerProvider } from '@routing/providers';
import type { Router } from '@routing/router';

import { createScannerCamera } from './domain/create-scanner-camera';
import type { ScannerCameraFactory } from './domain/scanner-camera';
import { ScannerRouteManager } from './domain/scanner-route-manager';
import { ScannerStateHolder } from './domain/scanner-state-holder';
import { SimpleScannerManager, type HelpPageOpener } from './domain/simple-scanner-manager';
import type { ScannerParams } from './models/scanner-params';

/** The router the scanner route manager opens its pages on: the app router (a scanner page closes itself through its own handle). */
export const scannerRouterProvider = provider<Router>(
  'scannerRouterProvider',
  (ref) => ref.watch(routeManagerProvider).router,
);

/** Opens the scanner for callers; kept for the whole run. */
export const scannerRouteManagerPod = provider(
  'scannerRouteManagerPod',
  (ref) =>
    new ScannerRouteManager({
      router: ref.watch(scannerRouterProvider),
      permissions: ref.watch(permissionsStateProvider),
    }),
);

/** Makes the camera of a scanner page: the device camera on phones, the scripted one elsewhere. */
export const scannerCameraFactoryProvider = provider<ScannerCameraFactory>(
  'scannerCameraFactoryProvider',
  () => createScannerCamera,
);

/** Opens the help page of a scanner. */
export const scannerHelpOpenerProvider = provider<HelpPageOpener>('scannerHelpOpenerProvider', (ref) =>
  ref.watch(launchUrlManagerProvider),
);

/** The open scanner page's state, released with the page. */
export const scannerStatePod = autoDisposeProvider('scannerStatePod', () => new ScannerStateHolder());

/** The manager of a scanner page, one per parameter value (by its key), released with the page. */
export const simpleScannerManagerPod = valueFamily(
  'simpleScannerManagerPod',
  (params: ScannerParams) => params.key,
  (params) => (ref) => {
    const manager = new SimpleScannerManager({
      params,
      state: ref.watch(scannerStatePod),
      createCamera: ref.watch(scannerCameraFactoryProvider),
      helpOpener: () => ref.read(scannerHelpOpenerProvider),
    });
    ref.onDispose(() => manager.onDispose());
    return manager;
  },
  { autoDispose: true },
);
