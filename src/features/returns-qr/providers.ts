/*
 * Wires the QR sheet together: state holder, file cache and manager, built from the app's network,
 * storage and file services. State and manager are auto-disposed, yet a downloaded picture
 * outlives them, because the cache's index lies in the storage and its files in the temporary
 * directory.
 */
import { filesManagerPod } from '@core/files';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider } from '@core/registry';
import { storageProvider } from '@core/storage';
import { partnerStateProvider } from '@features/partner/providers';

import { FileCache } from './domain/file-cache';
import { ReturnsQrCodeManager } from './domain/returns-qr-code-manager';
import { ReturnsQrCodeStateHolder } from './domain/returns-qr-code-state-holder';

/** The QR pictures are kept a day: a second opening within it shows the stored file. */
export const returnsQrCodeCacheKey = 'returnsQrCode';
/**
 * In seconds: 24 × 60 × 60. The cache multiplies it by 1000 before comparing it with ages in
 * milliseconds.
 */
export const returnsQrCodeStalePeriodSeconds = 86_400;

/** The sheet's state; a new one for each opening. */
export const returnsQrCodeStateProvider = autoDisposeProvider(
  'returnsQrCodeStateProvider',
  () => new ReturnsQrCodeStateHolder(),
);

export const returnsQrCodeManagerProvider = autoDisposeProvider('returnsQrCodeManagerProvider', (ref) => {
  const executor = ref.watch(apiExecutorProvider);
  const files = ref.watch(filesManagerPod);
  const partner = ref.watch(partnerStateProvider);
  const manager = new ReturnsQrCodeManager({
    state: ref.watch(returnsQrCodeStateProvider),
    executor,
    // Read at each load, not fixed when the manager is built.
    businessId: () => partner.businessId,
    cache: new FileCache({
      key: returnsQrCodeCacheKey,
      stalePeriodSeconds: returnsQrCodeStalePeriodSeconds,
      storage: ref.watch(storageProvider),
      files: {
        exists: (name) => files.existTmpFile(name),
        pathOf: (name) => files.getTmpPath(name),
        download: (url, name) => executor.download(url, name),
      },
    }),
  });
  // Without this, a load that ends after disposal would still write to the state holder.
  ref.onDispose(() => manager.dispose());
  return manager;
});
