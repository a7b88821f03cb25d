import { field, record } from '@core/json';

/** The visible texts of a push. */
export class PushDetails extends record('PushDetails', {
  title: field.optional(field.text()),
  titleLocArgs: field.list(field.text()),
  titleLocKey: field.optional(field.text()),
  body: field.optional(field.text()),
  bodyLocArgs: field.list(field.text()),
  bodyLocKey: field.optional(field.text()),
}) {}
