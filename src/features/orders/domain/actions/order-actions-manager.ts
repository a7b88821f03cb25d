import { Linking, Share } from 'react-native';

import type { UIManager } from '@app/ui-manager';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import type { RouteManager } from '@routing/route-manager';

import type { ChatWithBuyer } from '@features/communication/models/chat-with-buyer';
import type { OrderTransferReasonCode } from '../../models/delivery-enums';
import type { EntryPoint, MessengerManager } from '../../models/messenger-manager';
import type { OrderCourierInfo } from '../../models/order-entity';
import type { Order } from '../../models/order';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import type { OrderDialogsManager } from '../order/order-dialogs-manager';
import type { OrderStateHolder } from '../order/order-state-holder';
import type { OrderActionsStateHolder } from './order-actions-state-holder';

type ActionsRepository = Pick<
  OrdersRemoteRepository,
  | 'getOrderConversation'
  | 'setOrderNotes'
  | 'getOrderBuyersPhoneNumber'
  | 'getOrderTransferOptions'
  | 'changeDeliveryDate'
>;

/** The phone's URL launcher and share sheet; the platform's own by default. */
export interface ActionsPlatform {
  readonly openUrl: (url: string) => Promise<unknown>;
  readonly share: (text: string, subject: string) => Promise<unknown>;
}

export const platformActions: ActionsPlatform = {
  openUrl: (url) => Linking.openURL(url),
  share: (text, subject) => Share.share({ message: text, title: subject }, { subject }),
};

export interface OrderActionsManagerDeps {
  readonly actionsState: OrderActionsStateHolder;
  readonly orderState: OrderStateHolder;
  readonly dialogs: OrderDialogsManager;
  readonly uiManager: UIManager;
  readonly routeManager: RouteManager;
  readonly repository: ActionsRepository;
  readonly messenger: MessengerManager;
  readonly platform?: ActionsPlatform;
  /** The pause between the delivery-service sheet and the track-number sheet. */
  readonly trackSheetDelayMs?: number;
}

const warningIcon = 'assets/icons/warning_circle.svg';
const phoneIcon = 'assets/icons/phone.svg';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The secondary actions of one order: the buyer chat, the seller's note, the buyer's phone, calls, the track
 * number, the delivery-date transfer and sharing. It keeps no state of its own beyond which sheet it has open.
 */
export class OrderActionsManager {
  private readonly platform: ActionsPlatform;
  /** The date sheet this manager opened and is waiting on; only that sheet is ever closed from here. */
  private dateSheetOpen = false;

  constructor(private readonly deps: OrderActionsManagerDeps) {
    this.platform = deps.platform ?? platformActions;
  }

  private get state(): OrderActionsStateHolder {
    return this.deps.actionsState;
  }

  async openChat(order: Order, { entryPoint = 'orderActions' }: { readonly entryPoint?: EntryPoint } = {}) {
    let { id: chatId, url } = order.chat;
    if (chatId === '' || url === '') {
      const chat = await this.getChat(order);
      if (chat === undefined) return;
      ({ chatId, url } = chat);
    }
    if (url !== '') await this.deps.messenger.openWebviewChatWithOrder(entryPoint, order.id, url);
    else await this.deps.messenger.openChatWithOrder(chatId, entryPoint, order.id);
  }

  /** The order's chat from the server; none when it has none or the request failed (after a notice). */
  async getChat(order: Order): Promise<ChatWithBuyer | undefined> {
    this.state.setChatProcessing();
    const result = await this.deps.repository.getOrderConversation(order.id);
    this.state.setChatProcessing({ loading: false });
    if (!result.ok) {
      this.notify('error_get_chat_id', 'error_layout_title', warningIcon);
      return undefined;
    }
    const chat = result.value.chat;
    // The reader gives the empty chat when the server sent none.
    return chat.chatId === '' && chat.url === '' ? undefined : chat;
  }

  async saveNote(orderId: number, note: string): Promise<boolean> {
    this.state.setLoading();
    const result = await this.deps.repository.setOrderNotes(orderId, note);
    this.state.setLoading({ loading: false });
    if (!result.ok) {
      this.notify('error_note_edit_save', 'error_layout_title', warningIcon);
      return false;
    }
    this.deps.orderState.setNote(note);
    return true;
  }

  async getBuyerPhone(orderId: number): Promise<boolean> {
    this.state.setPhoneLoading();
    const result = await this.deps.repository.getOrderBuyersPhoneNumber(orderId);
    this.state.setPhoneLoading({ loading: false });
    if (!result.ok) {
      this.deps.uiManager.showNotification(tr('buyer_phone_try_again'), tr('buyer_phone_error'), {
        iconPath: phoneIcon,
      });
      return false;
    }
    this.state.setBuyerPhone(result.value);
    return true;
  }

  /** False when no number is known; otherwise whether the dialler opened. */
  async callToBuyer(): Promise<boolean> {
    const phone = this.state.state.buyerPhone;
    if (phone === '') return false;
    return this.dial(phone);
  }

  async getPhoneAndCall(orderId: number): Promise<boolean> {
    if (this.state.state.buyerPhone === '' && !(await this.getBuyerPhone(orderId))) return false;
    await this.callToBuyer();
    return true;
  }

  /** The courier's number, with its extension after a comma. */
  async callCourier(courier?: OrderCourierInfo): Promise<void> {
    const number = courier?.phoneNumber ?? '';
    if (number === '') return;
    const extension = courier?.phoneExtension ?? '';
    await this.dial(extension === '' ? number : `${number},${extension}`);
  }

  async setTrackCode(orderId: number): Promise<void> {
    const serviceId = await this.deps.dialogs.selectDeliveryService();
    if (serviceId === undefined) return;
    await delay(this.deps.trackSheetDelayMs ?? 100);
    const entity = await this.deps.dialogs.addDeliveryServiceTrackNumber(serviceId, orderId);
    if (entity !== undefined) this.deps.orderState.setState(entity);
  }

  /** The date and reason sheets, again (with the error line) after every failed change, until one is dismissed. */
  async transferDelivery(order: Order, { isError = false }: { readonly isError?: boolean } = {}): Promise<void> {
    for (let error = isError; ; error = true) {
      this.dateSheetOpen = true;
      let date: Date | undefined;
      try {
        date = await this.deps.dialogs.selectTransferDeliveryDate(error, order);
      } finally {
        this.dateSheetOpen = false;
      }
      if (date === undefined) return;
      const reason = await this.deps.dialogs.selectTransferDeliveryReason(order.id);
      if (reason === undefined) return;
      if (await this.changeDeliveryDate(date, order.id, reason)) return;
    }
  }

  /** Both sheets have closed by the time this runs, so nothing is popped here. */
  async changeDeliveryDate(date: Date, orderId: number, reason: OrderTransferReasonCode): Promise<boolean> {
    this.state.setLoading();
    const result = await this.deps.repository.changeDeliveryDate(date, orderId, reason);
    this.state.setLoading({ loading: false });
    if (!result.ok) return false;
    this.deps.orderState.setState(result.value);
    return true;
  }

  /** Called by the date sheet; a failure closes that sheet (the dialogue then ends) and says so. */
  async getOrderTransferOptions(orderId: number): Promise<void> {
    this.state.setLoading();
    const result = await this.deps.repository.getOrderTransferOptions(orderId);
    this.state.setLoading({ loading: false });
    if (result.ok) {
      this.state.setTransferOptions(result.value);
      return;
    }
    if (this.dateSheetOpen) await this.deps.routeManager.router.pop();
    this.notify('error_layout_description', 'error_layout_title', warningIcon);
  }

  async share(text: string, subject: string): Promise<void> {
    try {
      await this.platform.share(text, subject);
    } catch (error) {
      logger.warning('🔻 OrderActionsManager: the share sheet did not open', error);
    }
  }

  private async dial(number: string): Promise<boolean> {
    try {
      await this.platform.openUrl(`tel:${number}`);
      return true;
    } catch (error) {
      logger.warning('🔻 OrderActionsManager: the dialler did not open', error);
      return false;
    }
  }

  private notify(
    message: 'error_get_chat_id' | 'error_note_edit_save' | 'error_layout_description',
    title: 'error_layout_title',
    iconPath: string,
  ) {
    this.deps.uiManager.showNotification(tr(message), tr(title), { error: true, iconPath });
  }
}
