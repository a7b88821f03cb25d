import { field, record } from '@core/json';
import { ContentState } from '@core/models/content-state';

/** The track-number sheet: the error under the field, the entered number and the save's state. */
export class DeliveryServiceTrackNumberState extends record('DeliveryServiceTrackNumberState', {
  /** Under the field; empty when there is no error. */
  errorText: field.text(),
  trackNumber: field.text(),
  /** Of the save. */
  state: field.held<ContentState>(ContentState.initial),
}) {
  get isLoading(): boolean {
    return this.state === ContentState.loading;
  }
}
