/*
 * Checks how the two delivery-service states compare and print, and how the track-number state
 * starts. The table's rows all go through `expectValueSemantics`, each with a value, an equal one
 * built another way and a different one, and some with the expected text.
 */
import { ContentState } from '@core/models/content-state';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { DeliveryService } from '../../models/delivery-service';
import { DeliveryServiceState } from './delivery-service-state';
import { DeliveryServiceTrackNumberState } from './delivery-service-track-number-state';

/**
 * A function, so each call makes a new object: the lists in `value` and `same` share no service,
 * and they can be equal only by content.
 */
const post = () => new DeliveryService({ id: 1, name: 'Почта России' });
const courier = () => new DeliveryService({ id: 2, name: 'Курьер Плюс' });

describe('the delivery-service sheets’ states', () => {
  // The `other` values differ in one respect each. The first row has the same two services in
  // reverse order, so order counts; the last has the same text in `trackNumber` instead of
  // `errorText`, so the field counts. In the second row's text, a missing choice prints as null
  // and an empty query as nothing.
  it.each([
    {
      name: 'the picker, its services element by element',
      value: new DeliveryServiceState({ deliveryServiceId: 1, query: 'поч', rawItems: [post(), courier()] }),
      same: DeliveryServiceState.initial.copyWith({
        deliveryServiceId: 1,
        query: 'поч',
        rawItems: [post(), courier()],
      }),
      other: new DeliveryServiceState({ deliveryServiceId: 1, query: 'поч', rawItems: [courier(), post()] }),
      text:
        'DeliveryServiceState(deliveryServiceId: 1, query: поч, rawItems: [DeliveryService(id: 1, name: Почта России), ' +
        'DeliveryService(id: 2, name: Курьер Плюс)])',
    },
    {
      name: 'the picker without a choice',
      value: DeliveryServiceState.initial,
      same: new DeliveryServiceState({ query: '' }),
      other: DeliveryServiceState.initial.copyWith({ deliveryServiceId: 7 }),
      text: 'DeliveryServiceState(deliveryServiceId: null, query: , rawItems: [])',
    },
    {
      name: 'the track number, its save state among the fields',
      value: new DeliveryServiceTrackNumberState({ trackNumber: 'RA123', state: ContentState.loading }),
      same: new DeliveryServiceTrackNumberState().copyWith({ trackNumber: 'RA123', state: ContentState.loading }),
      other: new DeliveryServiceTrackNumberState({ trackNumber: 'RA123', state: ContentState.failure }),
      text: 'DeliveryServiceTrackNumberState(errorText: , trackNumber: RA123, state: ContentState.loading())',
    },
    {
      name: 'the track number, its error text',
      value: new DeliveryServiceTrackNumberState({ errorText: 'Обязательное поле' }),
      same: new DeliveryServiceTrackNumberState({ errorText: 'Обязательное поле', state: ContentState.initial }),
      other: new DeliveryServiceTrackNumberState({ trackNumber: 'Обязательное поле' }),
    },
  ])('$name', expectValueSemantics);

  it('starts the track number empty with nothing saved, loading only while the save runs', () => {
    const start = new DeliveryServiceTrackNumberState();
    expect([start.errorText, start.trackNumber, start.state]).toEqual(['', '', ContentState.initial]);
    expect(start.isLoading).toBe(false);
    // `isLoading` compares with `===`, so this also shows that `copyWith` keeps the very
    // `ContentState` object it was given.
    expect(start.copyWith({ state: ContentState.loading }).isLoading).toBe(true);
  });
});
