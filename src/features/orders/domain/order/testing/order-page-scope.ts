import type { AnalyticsEvent } from '@core/analytics';
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events/events-manager';
import { FilesManager } from '@core/files/files-manager';
import { PreferencesStore } from '@core/storage/preferences-store';
import { SharedStorageManager } from '@core/storage/shared-storage-manager';
import type { UIManager } from '@services/ui-manager';
import type { RouteManager } from '@routing/route-manager';
import type { AnyRoute } from '@routing/page-route-info';

import { chosenShop, envelope, OrdersExecutor } from '../../../testing/orders-executor';
import { OrdersRemoteRepository } from '../../orders-remote-repository';
import { pageB2BCodeGate } from '../b2b-code-gate';
import { OrderDialogsManager } from '../order-dialogs-manager';
import { OrderManager, type OrderManagerDeps } from '../order-manager';
import type { OrderSheetViews } from '../order-sheet-views';
import { OrderStateHolder } from '../order-state-holder';

type Answer = unknown | (() => unknown);

/**
 * A route manager whose sheets and pages answer from a script, keyed by the sheet's name (the fake views
 * below give each sheet its name as content) or the route's name. Unscripted ones are dismissed.
 */
export class ScriptedRouteManager {
  readonly opened: string[] = [];
  readonly pushed: AnyRoute[] = [];
  private readonly answers = new Map<string, Answer[]>();

  readonly router = {
    push: async (route: AnyRoute): Promise<unknown> => {
      this.pushed.push(route);
      return this.answer(route.name);
    },
  };

  answer(name: string): unknown {
    this.opened.push(name);
    const next = this.answers.get(name)?.shift();
    return typeof next === 'function' ? (next as () => unknown)() : next;
  }

  script(name: string, ...answers: Answer[]): this {
    this.answers.set(name, [...(this.answers.get(name) ?? []), ...answers]);
    return this;
  }

  async showBottomSheet(content: unknown): Promise<unknown> {
    return this.answer(String(content));
  }

  get asRouteManager(): RouteManager {
    return this as unknown as RouteManager;
  }
}

/** Sheet views that name their sheet and keep the arguments they were built with. */
export function namedSheetViews(): { views: OrderSheetViews; args: Map<string, unknown[]> } {
  const args = new Map<string, unknown[]>();
  const views = new Proxy({} as OrderSheetViews, {
    get: (_, name: string) => (value?: unknown) => {
      args.set(name, [...(args.get(name) ?? []), value]);
      return name;
    },
  });
  return { views, args };
}

export interface Notice {
  readonly message: string;
  readonly title: string;
  readonly error?: boolean;
  readonly iconPath?: string;
}

/** One order page's objects over a scripted executor, a scripted route manager and memory storage. */
export interface OrderPageScopeOptions {
  readonly model?: string;
  readonly dontAskDbs?: boolean;
  /** Replaces the repository over the scripted executor. */
  readonly repository?: OrderManagerDeps['repository'];
}

export function orderPageScope({ model = 'FBS', dontAskDbs, repository: given }: OrderPageScopeOptions = {}) {
  const executor = new OrdersExecutor();
  const repository =
    given ??
    new OrdersRemoteRepository({
      executor: executor.asExecutor,
      partnerState: chosenShop(model),
      filesManager: new FilesManager(),
      timeZone: async () => 'Europe/Moscow',
    });
  const routes = new ScriptedRouteManager();
  const { views, args } = namedSheetViews();
  const storage = new SharedStorageManager(new PreferencesStore());
  if (dontAskDbs !== undefined) storage.put('dont-ask-confirm-dbs', dontAskDbs);
  const events = new EventsManager();
  const fired: string[] = [];
  events.on(Object, (event) => fired.push(String(event)));
  const notices: Notice[] = [];
  const uiManager = {
    showNotification: (message: string, title: string, options: Omit<Notice, 'message' | 'title'> = {}) =>
      notices.push({ message, title, ...options }),
  } as unknown as UIManager;
  const reported: AnalyticsEvent[] = [];
  const partnerState = chosenShop(model);
  const state = new OrderStateHolder({ currentScope: () => partnerState.campaign.campaignId });
  const dialogs = new OrderDialogsManager(routes.asRouteManager, views);
  const manager = new OrderManager({
    state,
    dialogs,
    uiManager,
    repository,
    events,
    storage,
    routeManager: routes.asRouteManager,
    partnerState,
    b2bCodes: pageB2BCodeGate(dialogs),
    sheets: views,
    report: (event) => reported.push(event),
  });
  // The page the writes belong to; `closed` collects what it was closed with.
  const closed: unknown[] = [];
  const screen = new ScreenSession((result) => closed.push(result) > 0);
  return {
    executor,
    routes,
    sheetArgs: args,
    storage,
    events,
    fired,
    notices,
    reported,
    state,
    dialogs,
    manager,
    screen,
    closed,
    /** The chosen shop the loads are scoped to; a test chooses another by replacing its campaign. */
    partnerState,
  };
}

export interface ItemJson {
  readonly id: number;
  readonly count: number;
  readonly price?: number;
  readonly [key: string]: unknown;
}

/** An item with a count and a unit price. */
export const item = (id: number, count: number, price = 100, extra: object = {}): ItemJson => ({
  id,
  count,
  price,
  ...extra,
});

/** An answer carrying one order entity, as "getOrderById" and the change resolvers send it. */
export function orderAnswer(
  order: Record<string, unknown>,
  items: readonly ItemJson[] = [],
  dropSchema?: object,
  courier?: object,
) {
  return envelope(order.id, {
    orders: [{ ...order, items: items.map((entry) => entry.id) }],
    orderItems: items.map(({ price: unit = 100, ...fields }) => ({ ...fields, price: { item: unit } })),
    ...(dropSchema === undefined ? {} : { dropSchema: [dropSchema] }),
    ...(courier === undefined ? {} : { courier: [courier] }),
  });
}
