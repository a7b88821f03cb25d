import type { UIManager } from '@services/ui-manager';
import { SaveAction } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { ContentState } from '@core/models/content-state';
import { tr } from '@locales/localisation';

import type { OrderEntity } from '../../models/order-entity';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import type { DeliveryServiceTrackNumberStateHolder } from './delivery-service-track-number-state-holder';

/** The track-number sheet: the entered text, its check and the save. */
export class DeliveryServiceTrackNumberManager {
  /** The save of the number; its failure notice is the track number's own. */
  readonly trackSave: SaveAction;

  constructor(
    private readonly state: DeliveryServiceTrackNumberStateHolder,
    uiManager: UIManager,
    private readonly repository: Pick<OrdersRemoteRepository, 'setOrderTrackCode'>,
  ) {
    this.trackSave = new SaveAction({
      notices: uiManager,
      owner: 'DeliveryServiceTrackNumberManager',
      notice: {
        title: tr('delivery_service_track_number_error_title'),
        message: tr('delivery_service_track_number_error_description'),
        iconPath: 'assets/icons/track_number.svg',
      },
    });
  }

  onChangeTrackNumber(text: string): void {
    this.state.change({ trackNumber: text });
  }

  /** Any character counts, spaces too. */
  validate(): boolean {
    if (this.state.state.trackNumber !== '') {
      this.state.change({ errorText: '' });
      return true;
    }
    this.state.change({ errorText: tr('field_is_requered') });
    return false;
  }

  /**
   * Saves the number from its sheet, which then closes with the order the server saved it on. The saved order
   * goes to `onSaved` even when the sheet was dismissed before the answer. None when the text is empty, a save
   * already runs or it failed (the sheet stays open with the text).
   */
  async saveTrackNumber(
    sheet: ScreenHandle,
    deliveryServiceId: number,
    orderId: number,
    onSaved?: (entity: OrderEntity) => void,
  ): Promise<OrderEntity | undefined> {
    if (this.trackSave.isSaving || !this.validate()) return undefined;
    this.state.change({ state: ContentState.loading });
    const trackNumber = this.state.state.trackNumber;
    const outcome = await this.trackSave.run(
      sheet,
      (token) => this.repository.setOrderTrackCode(deliveryServiceId, orderId, trackNumber, token),
      { onSaved, onScreen: (entity) => sheet.close(entity) },
    );
    this.state.change({ state: outcome.kind === 'saved' ? ContentState.success : ContentState.failure });
    return outcome.kind === 'saved' ? outcome.value : undefined;
  }

  /** The owner is gone: a save on its way runs to its answer, whose screen part is skipped. */
  dispose(): void {
    this.trackSave.dispose();
  }
}
