import { Share } from 'react-native';

import type { UIManager } from '@services/ui-manager';
import { showErrorNotice } from '@core/domain/error-notice';
import { SaveAction } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { NavigationUtil } from '@core/utils';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';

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

/** The phone's dialler and share sheet; the platform's own by default. */
export interface ActionsPlatform {
  /** Opens a "tel:" address; whether the dialler opened. */
  readonly dial: (address: string) => Promise<boolean>;
  readonly share: (text: string, subject: string) => Promise<unknown>;
}

export const platformActions: ActionsPlatform = {
  dial: (address) => NavigationUtil.openUrlInAppBrowser(address, { schemes: ['tel'] }),
  share: (text, subject) => Share.share({ message: text, title: subject }, { subject }),
};

/**
 * A part of a dialled number as a "tel:" address writes it: a leading "+" and the digits stay as they are
 * ("tel:+79990001122"), anything else is percent-encoded, so no text of the server ends the number or adds
 * a parameter or a fragment.
 */
function telPart(text: string, { leadingPlus }: { readonly leadingPlus: boolean }): string {
  const plus = leadingPlus && text.startsWith('+') ? '+' : '';
  return plus + encodeURIComponent(text.slice(plus.length));
}

/** The dialler's address of a number, with its extension after a comma. */
export function telAddress(number: string, extension = ''): string {
  const dialled = telPart(number, { leadingPlus: true });
  return extension === '' ? `tel:${dialled}` : `tel:${dialled},${telPart(extension, { leadingPlus: false })}`;
}

export interface OrderActionsManagerDeps {
  readonly actionsState: OrderActionsStateHolder;
  readonly orderState: OrderStateHolder;
  readonly dialogs: OrderDialogsManager;
  readonly uiManager: UIManager;
  readonly repository: ActionsRepository;
  readonly messenger: MessengerManager;
  readonly platform?: ActionsPlatform;
  /** The pause between the delivery-service sheet and the track-number sheet. */
  readonly trackSheetDelayMs?: number;
}

const phoneIcon = 'assets/icons/phone.svg';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The secondary actions of one order: the buyer chat, the seller's note, the buyer's phone, calls, the track
 * number, the delivery-date transfer and sharing. Its two writes (the note, the delivery date) are sent once
 * each and run to their answer, which reaches the order's state; only closing and reopening sheets is left to
 * the screen that started them.
 */
export class OrderActionsManager {
  private readonly platform: ActionsPlatform;
  /** The note sheet's save; its failure notice is the note's own. */
  readonly noteSave: SaveAction;
  /** The new delivery date; a failure tells nothing here, the date sheet opens again with its error line. */
  readonly deliveryDateSave: SaveAction;

  constructor(private readonly deps: OrderActionsManagerDeps) {
    this.platform = deps.platform ?? platformActions;
    const owner = 'OrderActionsManager';
    this.noteSave = new SaveAction({
      notices: deps.uiManager,
      owner,
      notice: { title: tr('error_layout_title'), message: tr('error_note_edit_save') },
    });
    this.deliveryDateSave = new SaveAction({ notices: deps.uiManager, owner, notice: 'none' });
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
      showErrorNotice(this.deps.uiManager, { message: tr('error_get_chat_id') });
      return undefined;
    }
    const chat = result.value.chat;
    // The reader gives the empty chat when the server sent none.
    return chat.chatId === '' && chat.url === '' ? undefined : chat;
  }

  /** Saves the note from its sheet, which closes once it is saved; false leaves the sheet open with the text. */
  async saveNote(sheet: ScreenHandle, orderId: number, note: string): Promise<boolean> {
    this.state.setLoading();
    const outcome = await this.noteSave.run(
      sheet,
      (token) => this.deps.repository.setOrderNotes(orderId, note, token),
      { onSaved: () => this.deps.orderState.setNote(note), onScreen: () => sheet.close() },
    );
    if (outcome.kind !== 'busy') this.state.setLoading({ loading: false });
    return outcome.kind === 'saved';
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
    return this.dial(telAddress(phone));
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
    await this.dial(telAddress(number, courier?.phoneExtension ?? ''));
  }

  /**
   * The delivery service, then the track number. The number's sheet saves it and puts its answer on the order
   * itself (`setSavedOrder`), also when it was dismissed before the answer, so nothing is written here.
   */
  async setTrackCode(orderId: number): Promise<void> {
    const serviceId = await this.deps.dialogs.selectDeliveryService();
    if (serviceId === undefined) return;
    await delay(this.deps.trackSheetDelayMs ?? 100);
    await this.deps.dialogs.addDeliveryServiceTrackNumber(serviceId, orderId);
  }

  /**
   * The date and reason sheets, again (with the error line) after every failed change, until one is dismissed
   * or the screen that started the transfer is gone.
   */
  async transferDelivery(
    screen: ScreenHandle,
    order: Order,
    { isError = false }: { readonly isError?: boolean } = {},
  ): Promise<void> {
    for (let error = isError; ; error = true) {
      const date = await this.deps.dialogs.selectTransferDeliveryDate(error, order);
      if (date === undefined) return;
      const reason = await this.deps.dialogs.selectTransferDeliveryReason(order.id);
      if (reason === undefined) return;
      const outcome = await this.changeDeliveryDate(screen, date, order.id, reason);
      // The sheets open again only over a screen still shown.
      if (outcome !== 'failed' || !screen.isShown) return;
    }
  }

  /** Both sheets have closed by the time this runs, so nothing is closed here. */
  async changeDeliveryDate(
    screen: ScreenHandle,
    date: Date,
    orderId: number,
    reason: OrderTransferReasonCode,
  ): Promise<'saved' | 'failed' | 'stopped'> {
    this.state.setLoading();
    const outcome = await this.deliveryDateSave.run(
      screen,
      (token) => this.deps.repository.changeDeliveryDate(date, orderId, reason, token),
      // The answer has no drop schema and courier: those held when it arrives stay.
      { onSaved: (entity) => this.deps.orderState.setSavedOrder(entity) },
    );
    if (outcome.kind !== 'busy') this.state.setLoading({ loading: false });
    if (outcome.kind === 'saved' || outcome.kind === 'failed') return outcome.kind;
    return 'stopped';
  }

  /** Called by the date sheet; a failure closes that sheet (the dialogue then ends) and says so. */
  async getOrderTransferOptions(dateSheet: ScreenHandle, orderId: number): Promise<void> {
    this.state.setLoading();
    const result = await this.deps.repository.getOrderTransferOptions(orderId);
    this.state.setLoading({ loading: false });
    if (result.ok) {
      this.state.setTransferOptions(result.value);
      return;
    }
    if (!dateSheet.isShown) return;
    await dateSheet.close();
    showErrorNotice(this.deps.uiManager);
  }

  async share(text: string, subject: string): Promise<void> {
    try {
      await this.platform.share(text, subject);
    } catch (error) {
      logger.warning('🔻 OrderActionsManager: the share sheet did not open', error);
    }
  }

  private async dial(address: string): Promise<boolean> {
    try {
      return await this.platform.dial(address);
    } catch (error) {
      logger.warning('🔻 OrderActionsManager: the dialler did not open', error);
      return false;
    }
  }
}
