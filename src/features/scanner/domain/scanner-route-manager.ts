import type { Permissions } from '@features/permissions/models/permissions';
import type { Router } from '@routing/router';
import { CameraPermissionRoute, SimpleScannerRoute } from '@routing/routes';

import type { ScannerParams } from '../models/scanner-params';

export interface ScannerRouteManagerDeps {
  /** The app's router. */
  readonly router: Router;
  /** The permissions state holder; read at each step. */
  readonly permissions: { readonly state: Permissions };
}

/** Opens the scanner for a caller, asking for the camera first, and hands back the accepted text. */
export class ScannerRouteManager {
  constructor(private readonly deps: ScannerRouteManagerDeps) {}

  /** The accepted text; undefined when the scanner was closed or the camera may not be used. */
  async onOpenedSimpleScanner(params: ScannerParams): Promise<string | undefined> {
    const { router } = this.deps;
    if (!this.deps.permissions.state.camera.allowed) {
      await router.push(CameraPermissionRoute);
      if (!this.deps.permissions.state.camera.allowed) return undefined;
    }
    const result = await router.push(new SimpleScannerRoute({ params }));
    return typeof result === 'string' ? result : undefined;
  }
}
