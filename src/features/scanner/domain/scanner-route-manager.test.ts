/*
 * Runs the route manager against a fake router that records each pushed route and answers at once.
 * Pushing the permission page also sets the camera permission, as a user's answer would, so each
 * row checks both the pages opened and the text handed back.
 */
import { Permissions } from '@features/permissions/models/permissions';
import type { AnyRoute } from '@routing/page-route-info';
import type { Router } from '@routing/router';

import { ScannerParams } from '../models/scanner-params';
import { ScannerRouteManager } from './scanner-route-manager';

const params = new ScannerParams({ overlay: 'square', formats: ['dataMatrix'], hint: 'Наведите камеру' });

function routeManagerWith(allowedAfterPrompt: boolean, allowed: boolean, scannerResult: unknown) {
  const permissions = { state: new Permissions() };
  const setCamera = (value: boolean) => {
    // The state object is replaced, not changed in place, so the manager sees the user's answer
    // only by reading `permissions.state` again after the push.
    permissions.state = permissions.state.copyWith({
      camera: permissions.state.camera.copyWith({ allowed: value, requested: true }),
    });
  };
  setCamera(allowed);
  const pushed: string[] = [];
  const push = (route: AnyRoute) => {
    pushed.push(route.name);
    if (route.name === 'CameraPermissionRoute') {
      setCamera(allowedAfterPrompt);
      return Promise.resolve(undefined);
    }
    return Promise.resolve(scannerResult);
  };
  const manager = new ScannerRouteManager({ router: { push } as unknown as Router, permissions });
  return { manager, pushed };
}

describe('ScannerRouteManager.onOpenedSimpleScanner', () => {
  // The columns are permission after the prompt, permission before it, and the scanner's result.
  // In the last row 42 is not a string, so the caller gets undefined.
  it.each([
    ['allowed', false, true, '123', ['SimpleScannerRoute'], '123'],
    ['granted on the permission page', true, false, '123', ['CameraPermissionRoute', 'SimpleScannerRoute'], '123'],
    ['refused on the permission page', false, false, '123', ['CameraPermissionRoute'], undefined],
    ['closed without a text', false, true, undefined, ['SimpleScannerRoute'], undefined],
    ['closed with something else', false, true, 42, ['SimpleScannerRoute'], undefined],
  ])('%s', async (_, allowedAfterPrompt, allowed, scannerResult, routes, expected) => {
    const { manager, pushed } = routeManagerWith(allowedAfterPrompt, allowed, scannerResult);
    await expect(manager.onOpenedSimpleScanner(params)).resolves.toBe(expected);
    expect(pushed).toEqual(routes);
  });
});
