import type { Failure } from '@core/errors/failure';
import { FiltersSupportEvent, MessengerEvent } from '@core/events/event-families';
import type { EventsManager } from '@core/events/events-manager';
import { type Result, success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import type { UIManager } from '@services/ui-manager/ui-manager';
import { showErrorNotice } from '@core/domain/error-notice';

import { GetSupportTicketChatParams, GetSupportTicketChatReq } from '../api/get-support-ticket-chat-req';
import { GetSupportTicketsParams, GetSupportTicketsReq } from '../api/get-support-tickets-req';
import type { MessengerManager } from '../messenger/messenger-manager';
import type { Ticket, Tickets } from '../models/ticket';
import type { CommunicationFilterStateHolder } from './communication-filter-state-holder';
import { PagedListManager } from './paged-list-manager';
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

/**
 * The support list's loads and its chats. Loads are numbered (see `PagedListLoads`): the answer of a load that
 * a newer one superseded (another shop, another filter, a reload) is dropped, and a further page is dropped
 * when the first page was reloaded meanwhile. A filter change reloads with the loading state; a messenger
 * update reloads silently. A ticket created meanwhile is put back over whatever reload answers after it.
 */
export class SupportManager extends PagedListManager<Tickets> {
  private readonly unsubscribe: (() => void)[];

  constructor(private readonly deps: SupportManagerDeps) {
    super(deps.state, deps.partner.campaignId);
    this.unsubscribe = [
      deps.events.on(FiltersSupportEvent, () => void this.onLoad()),
      deps.events.on(MessengerEvent, () => void this.loads.silentReload()),
    ];
  }

  get managerId(): string {
    return 'SupportManager';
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
      showErrorNotice(this.deps.uiManager);
      return '';
    }
  }

  override dispose(): void {
    super.dispose();
    for (const cancel of this.unsubscribe) cancel();
  }

  protected async loadPage(firstPage: boolean): Promise<Result<Tickets, Failure>> {
    const { partner, filters, executor, state } = this.deps;
    const params = new GetSupportTicketsParams({
      campaignId: partner.campaignId(),
      businessId: partner.businessId(),
      nextPageToken: firstPage ? undefined : state.nextPageToken,
      isWaitingForYou: filters.support.isWaitingForYou,
    });
    return success(await executor.exec(new GetSupportTicketsReq(params)));
  }
}
