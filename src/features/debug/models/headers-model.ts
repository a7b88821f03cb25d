import { field, type FieldsOf, record } from '@core/json';

/** The custom request headers set on the debug tools' headers page. */
export class HeadersModel extends record('HeadersModel', {
  /** Sent as "X-App-Version" instead of the app's own version when not empty. */
  version: field.text(),
  /** Sends "X-debug-mode: yes" when on. */
  debugMode: field.flag(),
}) {}

export type HeadersModelFields = FieldsOf<typeof HeadersModel>;
