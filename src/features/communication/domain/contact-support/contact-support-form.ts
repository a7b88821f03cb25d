import { field, record } from '@core/json';

import { SupportTopic } from '../../models/support-topic';

/** The request as the wizard collected it; the JSON keys are the wizard's field names. */
export class ContactSupportForm extends record('ContactSupportForm', {
  message: field.text(),
  /** A missing or unknown text reads as the catalog topic. */
  topic: field.enumOf(SupportTopic),
  /** One day as "dd.MM.yyyy", or two joined by "-". */
  reportPeriod: field.optional(field.text()),
  /** Whether the request concerns sales to legal entities and individual entrepreneurs. */
  legalEntitiesAndIPs: field.optional(field.flag()),
  orderNumbers: field.optional(field.text()),
  shipmentNumbers: field.optional(field.text()),
  supplyNumbers: field.optional(field.text()),
  ordersSKU: field.optional(field.text()),
  /** As masked on input. */
  phoneNumber: field.optional(field.text()),
  requestNumber: field.optional(field.text()),
  /** The display text of the chosen integration way. */
  integrationWay: field.optional(field.text()),
}) {}

const textAnswers = [
  'message',
  'reportPeriod',
  'orderNumbers',
  'shipmentNumbers',
  'supplyNumbers',
  'ordersSKU',
  'phoneNumber',
  'requestNumber',
  'integrationWay',
] as const;

type TextAnswer = (typeof textAnswers)[number];

const isTextAnswer = (name: string): name is TextAnswer => (textAnswers as readonly string[]).includes(name);

export const ContactSupportFormVo = {
  /** The answer to the question of that name as text; none for the switch and for unknown names. */
  fieldFromName(form: ContactSupportForm, name: string): string | undefined {
    return isTextAnswer(name) ? form[name] : undefined;
  },
} as const;
