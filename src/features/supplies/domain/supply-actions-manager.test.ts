/*
 * Checks which sheet, form or download each supply button leads to. Every test builds a supply
 * from JSON, puts it in a real state holder and calls one handler of the manager. The sheets are
 * replaced by their names and the file actions by mocks, so the outcome can be read from the list
 * of shown names and the recorded calls.
 */
import type { Router } from '@routing/router';

import { SupplyByIdResponse } from '../models/supply-responses';
import { SupplyActionsManager } from './supply-actions-manager';
import type { SupplySheetViews } from './supply-sheet-views';
import { SupplyStateHolder } from './supply-state-holder';

function setUp(supplyJson: Record<string, unknown>) {
  const state = new SupplyStateHolder();
  // The response holds supplies by id as text, so the key '7' has to match `supplyId` 7 for the
  // supply to be found.
  state.setSupplyResponse(SupplyByIdResponse.fromJson({ supplyId: 7, supplies: { '7': { id: 7, ...supplyJson } } }));
  const files = {
    onDownloadDocument: jest.fn(async () => undefined),
    onOpenedPassOrder: jest.fn(async (): Promise<unknown> => undefined),
  };
  const shown: unknown[] = [];
  // Each view gives its own name instead of content, so `shown` lists the opened sheets in order.
  const sheets: SupplySheetViews = {
    actions: () => 'actions',
    files: () => 'files',
    labels: () => 'labels',
    passOrder: () => 'passOrder',
    passMaxCount: () => 'passMaxCount',
    emergencyCall: () => 'emergencyCall',
  };
  const manager = new SupplyActionsManager({
    state,
    files,
    routeManager: {
      showBottomSheet: async (content) => {
        shown.push(content);
        // Resolves at once, as if the sheet closed immediately, so handlers that wait for the
        // closing can finish.
        return undefined;
      },
    },
    sheets: () => sheets,
    share: async () => undefined,
  });
  return { manager, files, shown };
}

const context = { router: {} as Router, brightness: 'light' as const };

describe('the pass action', () => {
  // The columns are the case, the pass order, the sheets expected and the number of times the web
  // form opens. With a current pass, one old pass still leads to the form and two lead to the list
  // of ordered passes.
  it.each([
    ['no pass and none ready: the web form', {}, [], 1],
    ['ready passes of other requests: the choice', { unassigned: [{ id: 3 }] }, ['passOrder'], 0],
    ['a pass and one old: the web form', { current: { id: 5 }, oldPasses: [{ id: 1 }] }, [], 1],
    [
      'a pass and two old: the ordered passes',
      { current: { id: 5 }, oldPasses: [{ id: 1 }, { id: 2 }] },
      ['passMaxCount'],
      0,
    ],
  ])('%s', async (_name, passOrder, sheets, forms) => {
    const { manager, files, shown } = setUp({ passOrder });
    await manager.handleClickPassOrder(context);
    expect(shown).toEqual(sheets);
    expect(files.onOpenedPassOrder).toHaveBeenCalledTimes(forms);
  });

  it("completes once the pass form's page has closed", async () => {
    const { manager, files } = setUp({ passOrder: {} });
    let closeForm!: () => void;
    // The form stays open until the test calls `closeForm`, which resolves the promise the handler
    // is waiting for.
    files.onOpenedPassOrder.mockImplementation(() => new Promise<void>((resolve) => (closeForm = resolve)));
    let settled = false;
    const flow = manager.handleClickPassOrder(context).then(() => (settled = true));
    // Gives the handler a full turn to finish too early; without it `settled` would be false
    // whatever the handler did.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    closeForm();
    await flow;
    expect(settled).toBe(true);
  });
});

describe('the labels action', () => {
  it('opens the labels sheet while labels may be made', async () => {
    const { manager, files, shown } = setUp({ actions: { view: { generateLabelsAvailable: true } } });
    await manager.handleClickLabels();
    expect(shown).toEqual(['labels']);
    expect(files.onDownloadDocument).not.toHaveBeenCalled();
  });

  it('otherwise downloads the first labels document, and without one does nothing', async () => {
    // No label flag is set here, so the handler goes on to the documents. It passes over the
    // SUPPLY entry and takes '/l1.pdf', the first of the two label files.
    const withLabels = setUp({
      documents: [
        { type: 'SUPPLY', url: '/s.xlsx' },
        { type: 'PALLET_LABEL', url: '/l1.pdf' },
        { type: 'PALLET_LABEL', url: '/l2.pdf' },
      ],
    });
    await withLabels.manager.handleClickLabels();
    expect(withLabels.files.onDownloadDocument.mock.calls).toEqual([['palletLabel', '/l1.pdf']]);

    const without = setUp({ documents: [{ type: 'SUPPLY', url: '/s.xlsx' }] });
    await without.manager.handleClickLabels();
    expect([without.shown, without.files.onDownloadDocument.mock.calls]).toEqual([[], []]);
  });
});
