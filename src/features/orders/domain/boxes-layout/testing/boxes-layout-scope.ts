/*
 * Sets up the box editor for tests: the manager, state holder and repository are real and run over
 * the given executor, while sheets, notices, label downloads and analytics only leave records in
 * arrays. A test puts boxes in place with `loaded`, queues what the sheets will return with
 * `answer`, calls the manager with `screen`, and then reads the arrays. The sheet's name links the
 * two fakes: the sheet builder returns it as the content, and the route manager finds the queued
 * answer by it.
 */
import { type ScreenHandle, ScreenSession } from '@core/domain/screen-handle';
import type { AnalyticsEvent } from '@core/analytics';
import { FilesManager } from '@core/files/files-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import type { RouteManager } from '@routing/route-manager';

import type { BoxLayout } from '../../../models/box-layout';
import { Order } from '../../../models/order';
import { chosenShop } from '../../../testing/orders-executor';
import { OrdersRemoteRepository } from '../../orders-remote-repository';
import { BoxesLayoutManager } from '../boxes-layout-manager';
import type { BoxesLayoutSheets } from '../boxes-layout-sheets';
import { BoxesLayoutStateHolder } from '../boxes-layout-state-holder';

export interface SheetCall {
  readonly name: keyof BoxesLayoutSheets;
  readonly args: readonly unknown[];
}

export interface Notice {
  readonly message: string;
  readonly title: string;
  readonly options?: object;
}

/** Sheet builders that name their sheet; the scripted route manager answers each by that name. */
function namedSheets(calls: SheetCall[]): BoxesLayoutSheets {
  // The proxy answers a read of any property with a recording builder, so a sheet added to
  // `BoxesLayoutSheets` needs no change here.
  return new Proxy({} as BoxesLayoutSheets, {
    get:
      (_, name: string) =>
      (...args: unknown[]) => {
        calls.push({ name: name as keyof BoxesLayoutSheets, args });
        return name;
      },
  });
}

/** An order of the editor with items of the given counts (item id → count). */
export const boxesOrder = (id: number, counts: Readonly<Record<number, number>>): Order =>
  Order.fromJson({
    id,
    actions: { setBoxesLayout: true },
    itemsElements: Object.entries(counts).map(([itemId, count]) => ({
      id: Number(itemId),
      name: `Товар ${itemId}`,
      count,
      price: { item: 100 },
    })),
  });

/** The editor's manager over a real repository and a scripted route manager. */
export function boxesLayoutScope(executor: ApiExecutor) {
  const state = new BoxesLayoutStateHolder();
  const sheets: SheetCall[] = [];
  const answers = new Map<string, unknown[]>();
  const notices: Notice[] = [];
  // Each closing stores how many notices had been shown by then, which keeps the order of the two:
  // `[0]` means the closing came before the first notice.
  const closed: number[] = [];
  const reported: AnalyticsEvent[] = [];
  const labels: { orderId: number; boxes: number }[] = [];
  const routeManager = {
    // Takes the oldest queued answer for the sheet; with none queued or none left, the sheet
    // returns undefined.
    showBottomSheet: async (content: unknown) => answers.get(String(content))?.shift(),
  } as unknown as RouteManager;
  const repository = new OrdersRemoteRepository({
    executor,
    partnerState: chosenShop('FBS'),
    filesManager: new FilesManager(),
    // The zone is fixed, not read from the machine that runs the tests.
    timeZone: async () => 'Europe/Moscow',
  });
  const manager = new BoxesLayoutManager({
    state,
    repository,
    uiManager: {
      showNotification: (message, title, options) => notices.push({ message, title, options }),
      closeActiveNotification: async () => void closed.push(notices.length),
    },
    routeManager,
    orderManager: () => ({
      onOpenParcelsLabelDownload: async (_screen: ScreenHandle, orderId: number, boxes: number) =>
        void labels.push({ orderId, boxes }),
    }),
    sheets: namedSheets(sheets),
    report: (event) => reported.push(event),
  });
  // Adds to the end of the sheet's queue: values 1 and 2, then 3 in a second call, are handed out
  // as 1, 2, 3, one for each showing.
  const answer = (name: keyof BoxesLayoutSheets, ...values: unknown[]) =>
    answers.set(name, [...(answers.get(name) ?? []), ...values]);
  /** Puts a layout in place as if it had loaded. */
  const loaded = (boxes: readonly BoxLayout[]) => {
    state.updateLayout(boxes);
    // A new holder starts as loading and no load runs here, so the content state has to be moved
    // on by hand.
    state.setSuccess();
  };
  // The editor's page, which every change here is asked for from.
  const screen = new ScreenSession(() => true);
  return { state, manager, sheets, answer, notices, closed, reported, labels, loaded, screen };
}
