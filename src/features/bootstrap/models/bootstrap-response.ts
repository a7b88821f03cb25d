import { field, type FieldsOf, type JsonOf, record } from '@core/json';

// Every object and field of the answer may be missing or null and then takes its default; a value of the
// wrong JSON type fails the whole answer.

/** The debug tools the server allows for the signed-in user. */
export class BootstrapFeatures extends record('BootstrapFeatures', {
  /** Carried and stored; nothing in the app reads it. */
  debugScreen: field.flag(),
  /** The staff manager mode (open any shop by name or number) may be used. */
  managerMode: field.flag(),
  /** Carried and stored; nothing in the app reads it. */
  setEnvironment: field.flag(),
}) {}

/** One update policy; the server's title and description are carried but never shown. */
export class Update extends record('Update', {
  status: field.flag(),
  title: field.text(),
  description: field.text(),
}) {}

export class Updating extends record('Updating', {
  /** A newer version is recommended. */
  soft: field.record(Update),
  /** A newer version is required. */
  force: field.record(Update),
}) {}

export class BootstrapSupport extends record('BootstrapSupport', {
  /** Read by the emergency call of buyer communication. */
  phone: field.text(),
}) {}

/** What the constructor and `copyWith` take: any part of the answer, nested objects in part. */
export interface BootstrapResponseFields {
  readonly features?: Partial<FieldsOf<typeof BootstrapFeatures>>;
  readonly updating?: {
    readonly soft?: Partial<FieldsOf<typeof Update>>;
    readonly force?: Partial<FieldsOf<typeof Update>>;
  };
  readonly support?: Partial<FieldsOf<typeof BootstrapSupport>>;
}

/** The app's start-up configuration as the "bootstrap" resolver answers it. */
export class BootstrapResponse extends record('BootstrapResponse', {
  features: field.record(BootstrapFeatures),
  updating: field.record(Updating),
  support: field.record(BootstrapSupport),
}) {
  constructor(fields: BootstrapResponseFields = {}) {
    super({
      features: new BootstrapFeatures(fields.features),
      updating: new Updating({
        soft: new Update(fields.updating?.soft),
        force: new Update(fields.updating?.force),
      }),
      support: new BootstrapSupport(fields.support),
    });
  }

  /** No debug tools, no soft or forced update, no support phone. */
  static readonly defaults = new BootstrapResponse();

  /** Replaces the given parts; nested objects are merged key by key. */
  override copyWith(changes: BootstrapResponseFields): this {
    return new BootstrapResponse({
      features: { ...this.features, ...changes.features },
      updating: {
        soft: { ...this.updating.soft, ...changes.updating?.soft },
        force: { ...this.updating.force, ...changes.updating?.force },
      },
      support: { ...this.support, ...changes.support },
    }) as this;
  }
}

export type BootstrapResponseJson = JsonOf<typeof BootstrapResponse>;
