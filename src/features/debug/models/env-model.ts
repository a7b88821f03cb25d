import { field, type FieldsOf, JsonReadError, record, wireEnum } from '@core/json';

/** The server environments the debug tools can switch to; JSON texts "PROD", "TEST", "PRE". */
export type EnvKey = 'production' | 'testing' | 'prestable';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EnvKey = wireEnum(
  { production: 'PROD', testing: 'TEST', prestable: 'PRE' } satisfies Record<EnvKey, string>,
  'testing',
);

/** A key outside the three texts fails the read: there is no fallback environment. */
const envKeyField = field.custom<EnvKey, string>({
  absent: 'testing',
  read(json) {
    const key = typeof json === 'string' ? EnvKey.tryParse(json) : undefined;
    if (key === undefined) throw JsonReadError.expected('"PROD", "TEST" or "PRE"', json);
    return key;
  },
  write: (key) => EnvKey.toJson(key),
  describe: (key) => `EnvKey.${key}`,
});

/** One server environment the debug tools offer. Every key is required. */
export class EnvModel extends record('EnvModel', {
  key: field.required(envKeyField),
  name: field.required(field.text()),
  /** The partner API base address of that environment. */
  apiUrl: field.required(field.text()),
  /** The web cabinet's base address of that environment. */
  webUrl: field.required(field.text()),
}) {}

export type EnvModelFields = FieldsOf<typeof EnvModel>;
