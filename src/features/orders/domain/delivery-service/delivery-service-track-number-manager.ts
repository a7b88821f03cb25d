import type { UIManager } from '@app/ui-manager';
import { ContentState } from '@core/models/content-state';
import { tr } from '@locales/localisation';

import type { OrderEntity } from '../../models/order-entity';
import type { OrdersRemoteRepository } from '../orders-remote-repository';
import type { DeliveryServiceTrackNumberStateHolder } from './delivery-service-track-number-state-holder';

/** The track-number sheet: the entered text, its check and the save. */
export class DeliveryServiceTrackNumberManager {
  constructor(
    private readonly state: DeliveryServiceTrackNumberStateHolder,
    private readonly uiManager: UIManager,
    private readonly repository: Pick<OrdersRemoteRepository, 'setOrderTrackCode'>,
  ) {}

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

  /** The order saved with the number; none when the text is empty or the save failed (the text stays). */
  async saveTrackNumber(deliveryServiceId: number, orderId: number): Promise<OrderEntity | undefined> {
    if (this.state.isLoading || !this.validate()) return undefined;
    this.state.change({ state: ContentState.loading });
    const result = await this.repository.setOrderTrackCode(deliveryServiceId, orderId, this.state.state.trackNumber);
    if (result.ok) {
      this.state.change({ state: ContentState.success });
      return result.value;
    }
    this.state.change({ state: ContentState.failure });
    this.uiManager.showNotification(
      tr('delivery_service_track_number_error_description'),
      tr('delivery_service_track_number_error_title'),
      { error: true, iconPath: 'assets/icons/track_number.svg' },
    );
    return undefined;
  }
}
