import type { AnalyticsEvent } from '@core/analytics';
import { type NoticeShower, showErrorNotice } from '@core/domain/error-notice';
import type { Failure } from '@core/errors/failure';
import type { Result } from '@core/models/result';
import type { BusinessModel } from '@features/partner/models/business-model';
import type { ShipmentStatus } from '@features/shipments/models/shipment-enums';
import type { WebViewParams } from '@features/webview/models/web-view-params';
import type { AnyRoute } from '@routing/page-route-info';
import {
  CommunicationRoute,
  CommunicationTab,
  MainRoute,
  SalesRoute,
  SalesTab,
  TaskDeadlockRoute,
  WebViewWrapper,
} from '@routing/routes';
import type { Router } from '@routing/router';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { SummaryTaskMapper } from '../../extensions/tasks/summary-task-mapper';
import { type SummaryTask, SummaryTasksEntity } from '../../models/tasks/summary-task';
import { SummaryTaskTypeEnum } from '../../models/tasks/summary-task-type';
import type { SummaryTasksStateHolder } from './summary-tasks-state-holder';

/** The shop the tasks are loaded for. */
export interface TasksShop {
  readonly campaignId: number;
  readonly model: BusinessModel;
}

export interface SummaryTasksManagerDeps {
  readonly state: SummaryTasksStateHolder;
  readonly getActiveTasks: () => Promise<Result<SummaryTasksEntity, Failure>>;
  readonly shop: () => TasksShop;
  /** The app's notices; a failed load shows the failure notice. */
  readonly notices: NoticeShower;
  readonly router: () => Router;
  readonly setShipmentsParams: (
    range: { start: Date; end: Date },
    statuses: readonly ShipmentStatus[],
  ) => void | Promise<void>;
  /**
   * The web page of a task in the app's own web view: signed in only on the app's trusted hosts, and with the
   * page bridge only there and only when asked for.
   */
  readonly taskPage: (url: string, title: string, bridge: boolean) => WebViewParams;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly now?: () => Date;
}

export type TaskHandler = (args: { businessModel: BusinessModel }) => Promise<void>;

const todayShipments: readonly ShipmentStatus[] = [
  'outboundCreated',
  'outboundReadyForConfirmation',
  'outboundConfirmed',
];

let uniqueKeys = 0;
const newKey = () => {
  uniqueKeys += 1;
  return `summary-task-${Date.now()}-${uniqueKeys}`;
};

/** Loads the shop's tasks, keeps those the app can act on, and turns a tap on one into navigation. */
export class SummaryTasksManager {
  constructor(private readonly deps: SummaryTasksManagerDeps) {}

  async loadData(): Promise<void> {
    const shop = this.deps.shop();
    const load = this.deps.state.beginTicket();
    const result = await this.deps.getActiveTasks();
    // An answer of a load that a newer one (a refresh, another shop) outdated is dropped.
    if (!load.isCurrent) return;
    if (!result.ok) {
      this.deps.state.setInitial();
      showErrorNotice(this.deps.notices);
      return;
    }
    const tasks = result.value.tasks.filter((task) => this.hasSomeHandler(shop.model, task));
    this.deps.state.setTasks(new SummaryTasksEntity({ tasks }));
  }

  hasSomeHandler(businessModel: BusinessModel, task: SummaryTask): boolean {
    if (task.type === 'unknown') return false;
    return this.getHandlerForTask(businessModel, task) !== undefined || task.url !== '';
  }

  getHandlerForTask(businessModel: BusinessModel, task: SummaryTask): TaskHandler | undefined {
    switch (task.type) {
      case 'chatsNeedAnswer':
        return () => this.handleChatsNeedAnswerTask();
      case 'reviews':
        return () => this.handleRewiewsTask();
      case 'questionsByModels':
        return () => this.handleQuestionsByModelsTask();
      case 'handleOrders':
        return businessModel === 'fbs' ? () => this.handleFbsOrdersTask() : undefined;
      default:
        return undefined;
    }
  }

  /** Whether a tap opens the task's web page rather than a page of the app (reported with its events). */
  isWebView(businessModel: BusinessModel, task: SummaryTask): boolean {
    return this.getHandlerForTask(businessModel, task) === undefined && task.url !== '';
  }

  async handleTap(businessModel: BusinessModel, task: SummaryTask): Promise<void> {
    const handler = this.getHandlerForTask(businessModel, task);
    this.deps.sendEvent(
      SummaryAnalyticsEvent.summaryTaskItemTouch(
        SummaryTaskTypeEnum.toJson(task.type),
        this.isWebView(businessModel, task),
        task.url,
        task.payload.count,
      ),
    );
    if (handler !== undefined) {
      await handler({ businessModel });
    } else if (task.deadlock) {
      await this.deps.router().push(new TaskDeadlockRoute({ task, businessModel }));
    } else if (task.url !== '') {
      await this.deps
        .router()
        .push(new WebViewWrapper({ params: this.deps.taskPage(task.url, SummaryTaskMapper.webViewTitle(task), true) }));
    }
  }

  /**
   * The explanation page's way to the task: its address in the app's own web view without the page bridge,
   * so a signed-in address never leaves the app.
   */
  async openDeadlockTask(task: SummaryTask): Promise<void> {
    if (task.url === '') return;
    await this.deps.router().push(new WebViewWrapper({ params: this.deps.taskPage(task.url, '', false) }));
  }

  handleChatsNeedAnswerTask(): Promise<void> {
    return this.openCommunication('CHATS', true);
  }

  handleRewiewsTask(): Promise<void> {
    return this.openCommunication('REVIEWS', false);
  }

  handleQuestionsByModelsTask(): Promise<void> {
    return this.openCommunication('QUESTIONS', true);
  }

  /** Today's outbound shipments in the orders tab. */
  async handleFbsOrdersTask(): Promise<void> {
    const now = this.deps.now?.() ?? new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
    // Set before the list opens, which reads it.
    await this.deps.setShipmentsParams({ start, end }, todayShipments);
    return this.navigate(SalesTab.withChildren([new SalesRoute({ activeTab: 'SHIPMENTS', key: newKey() })]));
  }

  private openCommunication(activeTab: string, unread: boolean): Promise<void> {
    return this.navigate(CommunicationTab.withChildren([new CommunicationRoute({ activeTab, unread, key: newKey() })]));
  }

  private navigate(tab: AnyRoute): Promise<void> {
    return this.deps.router().navigate(MainRoute.withChildren([tab]));
  }
}
