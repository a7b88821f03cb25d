import { field, record } from '@core/json';

/** A delivery service the seller can name when entering a track number. */
export class DeliveryService extends record('DeliveryService', { id: field.id(), name: field.text() }) {}
