/*
 * Checks that a debug page applies its choice and closes once, however often its control is
 * tapped. Each entry in the table builds a fresh manager and returns a tap and a counter of
 * applied choices; the single test at the end runs the same three taps against each of them.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { ManagerCampaign } from '../models/manager-campaign';
import { DebugEnvManager } from './debug-env-manager';
import { DebugHeadersManager } from './debug-headers-manager';
import { DebugPartnerManager } from './debug-partner-manager';
import { DebugStateHolder } from './debug-state-holder';
import { EnvStateHolder } from './env-state-holder';
import { FlagsManager } from './flags-manager';
import { FlagsStateHolder } from './flags-state-holder';

/** A debug page's control, with a count of how often its choice was applied. */
type Control = () => { tap: (page: ScreenSession) => Promise<unknown>; applied: () => number };

/**
 * Stands in for the partner actions; the mocks' call counts serve as the measure of an applied
 * choice.
 */
const partnerActions = () => ({ clear: jest.fn(), setFakeCampaign: jest.fn() });

const controls: [string, Control][] = [
  [
    'a staff-mode shop row',
    () => {
      const partner = partnerActions();
      const manager = new DebugPartnerManager({ exec: jest.fn() } as never, partner, new DebugStateHolder(), () => {});
      const shop = new ManagerCampaign({ uid: 1001, campaignId: 11002 });
      return {
        tap: (page) => manager.onSelectedCampaign(page, shop),
        applied: () => partner.setFakeCampaign.mock.calls.length,
      };
    },
  ],
  [
    'the staff mode\'s "Выйти"',
    () => {
      // Leaving staff mode is counted through setFakeCampaign too, the same action that choosing a
      // shop calls.
      const partner = partnerActions();
      const manager = new DebugPartnerManager({ exec: jest.fn() } as never, partner, new DebugStateHolder(), () => {});
      return {
        tap: (page) => manager.onCanceledCampaign(page),
        applied: () => partner.setFakeCampaign.mock.calls.length,
      };
    },
  ],
  [
    'the headers page\'s "Применить"',
    () => {
      const debugState = new DebugStateHolder();
      // The spy still calls the real method, so the state changes as well as being counted.
      const apply = jest.spyOn(debugState, 'setDebugHeadersValue');
      const manager = new DebugHeadersManager(debugState);
      // Attaches a minimal form that validates, because an invalid one would keep the page open
      // and nothing would be applied.
      manager.formKey.attach({
        save: () => {},
        validate: () => true,
        value: new Map<string, unknown>([['version', '1.2.0']]),
      } as unknown as FormBuilderState);
      return { tap: (page) => manager.onApply(page), applied: () => apply.mock.calls.length };
    },
  ],
  [
    'the environment page\'s "Применить"',
    () => {
      const partner = partnerActions();
      const envState = new EnvStateHolder();
      const manager = new DebugEnvManager(new DebugStateHolder(), envState, partner);
      // Fills the rows and selects one, so that the tap has an environment to apply.
      manager.init();
      return { tap: (page) => manager.onApply(page), applied: () => partner.clear.mock.calls.length };
    },
  ],
  [
    'the flags page\'s "Применить"',
    () => {
      const debugState = new DebugStateHolder();
      const apply = jest.spyOn(debugState, 'updateFlags');
      const manager = new FlagsManager(new FlagsStateHolder(), debugState);
      return { tap: (page) => manager.onApply(page), applied: () => apply.mock.calls.length };
    },
  ],
];

describe('a debug page left by its choice', () => {
  it.each(controls)('%s: two quick taps apply once and close only the page, once', async (_, control) => {
    const { tap, applied } = control();
    // A page that takes a while to close: shown until it has gone, refusing a second close meanwhile.
    let closes = 0;
    // The first close gets true and later ones false, while `closes` counts each attempt, refused
    // ones included.
    const page = new ScreenSession(() => closes++ === 0);
    // Both taps start before either close has finished, so the second must be stopped by the mark
    // left by the first.
    await Promise.all([tap(page), tap(page)]);
    // A third tap comes after the page has closed, when it must still do nothing.
    await tap(page);
    expect([applied(), closes]).toEqual([1, 1]);
  });
});
