import type { RouteManager } from '@routing/route-manager';
import type { ScannerParams } from '@routing/route-models';
import { SimpleScannerRoute } from '@routing/routes';

/** Opens the camera scanner with the given settings; completes with the scanned code, or none. */
export async function scanCode(routeManager: RouteManager, params: ScannerParams): Promise<string | undefined> {
  const result = await routeManager.router.push<unknown>(new SimpleScannerRoute({ params }));
  return typeof result === 'string' && result !== '' ? result : undefined;
}
