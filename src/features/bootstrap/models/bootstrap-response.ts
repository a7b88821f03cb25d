import { z } from 'zod';

// Every object and field of the answer may be missing or null and then takes its default; a value of the
// wrong JSON type fails the whole answer.
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const updateSchema = z.object({ status: flag, title: text, description: text });
const emptyUpdate = { status: false, title: '', description: '' } as const;

const schema = z.object({
  features: z
    .object({ debugScreen: flag, managerMode: flag, setEnvironment: flag })
    .nullish()
    .transform((value) => value ?? { debugScreen: false, managerMode: false, setEnvironment: false }),
  updating: z
    .object({
      soft: updateSchema.nullish().transform((value) => value ?? emptyUpdate),
      force: updateSchema.nullish().transform((value) => value ?? emptyUpdate),
    })
    .nullish()
    .transform((value) => value ?? { soft: emptyUpdate, force: emptyUpdate }),
  support: z
    .object({ phone: text })
    .nullish()
    .transform((value) => value ?? { phone: '' }),
});

/** The debug tools the server allows for the signed-in user. */
export interface BootstrapFeatures {
  /** Carried and stored; nothing in the app reads it. */
  readonly debugScreen: boolean;
  /** The staff manager mode (open any shop by name or number) may be used. */
  readonly managerMode: boolean;
  /** Carried and stored; nothing in the app reads it. */
  readonly setEnvironment: boolean;
}

/** One update policy; the server's title and description are carried but never shown. */
export interface Update {
  readonly status: boolean;
  readonly title: string;
  readonly description: string;
}

export interface Updating {
  /** A newer version is recommended. */
  readonly soft: Update;
  /** A newer version is required. */
  readonly force: Update;
}

export interface BootstrapSupport {
  /** Read by the emergency call of buyer communication. */
  readonly phone: string;
}

export interface BootstrapResponseFields {
  readonly features?: Partial<BootstrapFeatures>;
  readonly updating?: { readonly soft?: Partial<Update>; readonly force?: Partial<Update> };
  readonly support?: Partial<BootstrapSupport>;
}

export interface BootstrapResponseJson {
  readonly features: BootstrapFeatures;
  readonly updating: Updating;
  readonly support: BootstrapSupport;
}

function update(fields: Partial<Update> | undefined): Update {
  return Object.freeze({ ...emptyUpdate, ...fields });
}

function updateEquals(a: Update, b: Update): boolean {
  return a.status === b.status && a.title === b.title && a.description === b.description;
}

function updateText(value: Update): string {
  return `Update(status: ${value.status}, title: ${value.title}, description: ${value.description})`;
}

/** The app's start-up configuration as the "bootstrap" resolver answers it. */
export class BootstrapResponse {
  readonly features: BootstrapFeatures;
  readonly updating: Updating;
  readonly support: BootstrapSupport;

  constructor(fields: BootstrapResponseFields = {}) {
    this.features = Object.freeze({
      debugScreen: false,
      managerMode: false,
      setEnvironment: false,
      ...fields.features,
    });
    this.updating = Object.freeze({ soft: update(fields.updating?.soft), force: update(fields.updating?.force) });
    this.support = Object.freeze({ phone: '', ...fields.support });
    Object.freeze(this);
  }

  /** No debug tools, no soft or forced update, no support phone. */
  static readonly defaults = new BootstrapResponse();

  /** Throws (a zod error) for a value of the wrong JSON type anywhere in the answer. */
  static fromJson(json: unknown): BootstrapResponse {
    return new BootstrapResponse(schema.parse(json));
  }

  /** Every key, nested objects as objects. */
  toJson(): BootstrapResponseJson {
    return {
      features: { ...this.features },
      updating: { soft: { ...this.updating.soft }, force: { ...this.updating.force } },
      support: { ...this.support },
    };
  }

  copyWith(changes: BootstrapResponseFields): BootstrapResponse {
    return new BootstrapResponse({
      features: { ...this.features, ...changes.features },
      updating: {
        soft: { ...this.updating.soft, ...changes.updating?.soft },
        force: { ...this.updating.force, ...changes.updating?.force },
      },
      support: { ...this.support, ...changes.support },
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BootstrapResponse)) return false;
    const [a, b] = [this.features, other.features];
    return (
      a.debugScreen === b.debugScreen &&
      a.managerMode === b.managerMode &&
      a.setEnvironment === b.setEnvironment &&
      updateEquals(this.updating.soft, other.updating.soft) &&
      updateEquals(this.updating.force, other.updating.force) &&
      this.support.phone === other.support.phone
    );
  }

  toString(): string {
    const f = this.features;
    return (
      `BootstrapResponse(features: BootstrapFeatures(debugScreen: ${f.debugScreen}, managerMode: ${f.managerMode}, ` +
      `setEnvironment: ${f.setEnvironment}), updating: Updating(soft: ${updateText(this.updating.soft)}, ` +
      `force: ${updateText(this.updating.force)}), support: BootstrapSupport(phone: ${this.support.phone}))`
    );
  }
}
