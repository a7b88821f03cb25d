/*
 * Exercises two page managers against real state holders. The environment tests go from init
 * through a selection to onApply and then read the debug state; the scanner test feeds prepared
 * answers through a fake opener and reads the text fields.
 */
import { ScreenSession } from '@core/domain/screen-handle';

import { envConfig } from '../models/env-config';
import type { ScannerParams } from '@features/scanner/models/scanner-params';

import { DebugEnvManager } from './debug-env-manager';
import { DebugStateHolder } from './debug-state-holder';
import { DemoScannerManager } from './demo-scanner-manager';
import { EnvStateHolder } from './env-state-holder';

describe('DebugEnvManager', () => {
  function envPage() {
    const debugState = new DebugStateHolder();
    const envState = new EnvStateHolder();
    const closed: unknown[] = [];
    // push returns the new length, which is at least 1, so the page agrees to close and its result
    // is recorded.
    const page = new ScreenSession((result) => closed.push(result) > 0);
    const partner = { clear: jest.fn(), setFakeCampaign: jest.fn() };
    return {
      debugState,
      envState,
      closed,
      page,
      partner,
      manager: new DebugEnvManager(debugState, envState, partner),
    };
  }

  it('selects the build’s own environment when none was chosen; applying it sets no override', async () => {
    const { manager, envState, debugState, partner, closed, page } = envPage();
    manager.init();
    expect(envState.state.list.map((env) => env.name)).toEqual(['Production', 'Prestable', 'Testing']);
    // With no override stored, the selection falls to the environment of the build's own API
    // address.
    expect(envState.selected?.key).toBe('testing');
    await manager.onApply(page);
    // The base link exists after applying, but its env is inactive and has no value.
    expect(debugState.state.base?.env).toEqual({ active: false, value: undefined });
    expect(partner.clear).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([true]);
  });

  it('shows a chosen environment with its stored addresses and applies another one as the override', async () => {
    const { manager, envState, debugState, page } = envPage();
    // Only the name differs from the configured row, so the comparison below proves that the
    // stored model is shown in place of the configured one.
    const stored = envConfig()[0]!.copyWith({ name: 'Прод (сохранённый)' });
    debugState.setEnvValue(stored);
    manager.init();
    expect(envState.selected).toEqual(stored);
    // Index 1 is Prestable in the page order checked by the test above.
    manager.onChangedItem(1);
    await manager.onApply(page);
    expect(debugState.state.base?.env.value?.key).toBe('prestable');
    expect(debugState.state.base?.env.active).toBe(true);
  });
});

describe('DemoScannerManager', () => {
  it('writes a scanned code into its own field only, and keeps the text when nothing was scanned', async () => {
    const seen: ScannerParams[] = [];
    // Taken from the front, one per scan: the first scan reads a code, the second reads nothing.
    const answers: (string | undefined)[] = ['4600000000001', undefined];
    const manager = new DemoScannerManager({
      onOpenedSimpleScanner: async (params) => {
        seen.push(params);
        return answers.shift();
      },
    });
    manager.allController.text = 'набрано';
    manager.orderController.text = 'своё';
    await manager.onOpenedOrder();
    await manager.onOpenedOrder();
    // The first scan replaced the typed text and the empty second one left the code in place.
    expect(manager.orderController.text).toBe('4600000000001');
    expect(manager.allController.text).toBe('набрано');
    expect(seen[0]).toMatchObject({
      formats: ['barcode'],
      validationPatterns: ['^[0-9]+$'],
      help: { auth: true, title: 'faq' },
    });
    manager.dispose();
  });
});
