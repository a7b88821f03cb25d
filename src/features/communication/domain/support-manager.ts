import { BaseManager } from '@core/domain/base-manager';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { FiltersSupportEvent, MessengerEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import { RefreshController } from '@core/selection';
import type { UIManager } from '@app/ui-manager/ui-manager';
import { tr } from '@locales/localisation';

import { GetSupportTicketChatParams, GetSupportTicketChatReq } from '../api/get-support-ticket-chat-req';
import { GetSupportTicketsParams, GetSupportTicketsReq } from '../api/get-support-tickets-req';
import type { MessengerManager } from '../messenger/messenger-manager';
import type { Ticket, Tickets } from '../models/ticket';
import type { CommunicationFilterStateHolder } from './communication-filter-state-holder';
import type { SupportStateHolder } from './support-state-holder';

export interface SupportManagerDeps {
  readonly state: SupportStateHolder;
  /** The chosen shop and its business. */
  readonly partner: { readonly campaignId: () => number; readonly businessId: () => number };
  readonly executor: ApiExecutor;
  readonly uiManager: UIManager;
  readonly messenger: Pick<MessengerManager, 'openChatWithSupport' | 'openWebviewChatWithSupport'>;
  readonly events: EventsManager;
  readonly filters: CommunicationFilterStateHolder;
}

type Loaded = { readonly ok: true; readonly value: Tickets } | { readonly ok: false; readonly failure: Failure };

const warningIcon = 'assets/icons/warning_circle.svg';

/**
 * The support list's loads and its chats. Every first-page load is numbered: the answer of a load that a
 * newer one superseded (another shop, another filter, a reload) is dropped, and a further page is dropped
 * when the first page was reloaded meanwhile.
 */
export class SupportManager extends BaseManager {
  readonly refreshController = new RefreshController();
  private readonly unsubscribe: (() => void)[];
  private listLoad = 0;

  constructor(private readonly deps: SupportManagerDeps) {
    super();
    this.unsubscribe = [
      deps.events.on(FiltersSupportEvent, () => void this.onLoad()),
      deps.events.on(MessengerEvent, () => void this.eventListener()),
    ];
  }

  get managerId(): string {
    return 'SupportManager';
  }

  async onLoad(): Promise<void> {
    const load = ++this.listLoad;
    const { state } = this.deps;
    try {
      state.setLoading();
      const result = await this.load();
      if (load !== this.listLoad) return;
      if (result.ok) state.setState(result.value);
      else if (!(result.failure instanceof CancelledRequestFailure)) state.setError(result.failure);
    } catch (error) {
      if (load === this.listLoad) state.setError(this.raiseError(error));
    }
  }

  async onLoadMore(): Promise<void> {
    const load = this.listLoad;
    const { state } = this.deps;
    const controller = this.refreshController;
    try {
      const result = await this.load(state.nextPageToken);
      if (load !== this.listLoad) {
        controller.loadComplete();
        return;
      }
      if (result.ok) {
        state.addData(result.value);
        controller.loadComplete();
      } else {
        controller.loadFailed();
      }
    } catch (error) {
      controller.loadFailed();
      if (load === this.listLoad) state.setError(this.raiseError(error));
    }
  }

  async onRefresh(): Promise<void> {
    const load = ++this.listLoad;
    const { state } = this.deps;
    const controller = this.refreshController;
    try {
      state.disableLoad();
      const result = await this.load();
      // A superseded answer is not shown, but the pull-down indicator still ends.
      if (load !== this.listLoad) {
        controller.refreshCompleted();
        return;
      }
      if (result.ok) {
        controller.refreshCompleted();
        state.setState(result.value);
      } else {
        if (!(result.failure instanceof CancelledRequestFailure)) state.setError(result.failure);
        controller.refreshCompleted();
      }
    } catch (error) {
      controller.refreshCompleted();
      if (load === this.listLoad) state.setError(this.raiseError(error));
    }
  }

  async openChat(ticket: Ticket): Promise<void> {
    const { messenger, uiManager } = this.deps;
    if (ticket.url !== '') {
      await messenger.openWebviewChatWithSupport('communication', ticket.number, ticket.status, ticket.url);
      return;
    }
    uiManager.onLoadingStarted();
    let chatId: string;
    try {
      chatId = await this.loadChatId(ticket.id);
    } finally {
      uiManager.onLoadingFinished();
    }
    if (chatId !== '') await messenger.openChatWithSupport(chatId, 'communication', ticket.number, ticket.status);
  }

  async loadChatId(ticketId: string): Promise<string> {
    try {
      const params = new GetSupportTicketChatParams({ campaignId: this.deps.partner.campaignId(), ticketId });
      const response = await this.deps.executor.exec(new GetSupportTicketChatReq(params));
      return response.chatId;
    } catch {
      this.deps.uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
        iconPath: warningIcon,
      });
      return '';
    }
  }

  dispose(): void {
    for (const cancel of this.unsubscribe) cancel();
    this.deps.state.dispose();
  }

  /**
   * A silent reload: a value replaces the list, a failure changes nothing. It supersedes no load of its own
   * (a load it overtook still ends), and is dropped when a newer load started meanwhile.
   */
  private async eventListener(): Promise<void> {
    const load = this.listLoad;
    const result = await this.load();
    if (load === this.listLoad && result.ok) this.deps.state.setState(result.value);
  }

  private async load(nextPageToken?: string): Promise<Loaded> {
    try {
      const { partner, filters, executor } = this.deps;
      const params = new GetSupportTicketsParams({
        campaignId: partner.campaignId(),
        businessId: partner.businessId(),
        nextPageToken,
        isWaitingForYou: filters.support.isWaitingForYou,
      });
      return { ok: true, value: await executor.exec(new GetSupportTicketsReq(params)) };
    } catch (error) {
      return { ok: false, failure: this.raiseError(error) };
    }
  }
}
