/* eslint-disable @typescript-eslint/no-redeclare -- the union's type and its constructors share one name */
import { hashCombine, hashText, isJsonObject, JsonReadError } from '@core/json';
import { logger } from '@packages/qo-logger';

import { unsupportedValueMessage } from './catalog-fields';
import { CatalogTabType, CatalogTabTypeEnum } from './catalog-tab-type';
import { OfferStateModel } from './offer-state-model';

/** The tab variants that carry nothing but their kind. */
export type SimpleCatalogTabVariant = 'all' | 'archive' | 'outOfStockSoon' | 'unplaced' | 'checkStocks';
export type CatalogTabVariant = SimpleCatalogTabVariant | 'state';

/** The "type" text of each variant, as JSON carries it. */
const typeTexts: Readonly<Record<CatalogTabVariant, string>> = Object.freeze({
  all: 'ALL',
  state: 'STATE',
  archive: 'ARCHIVE',
  outOfStockSoon: 'OUT_OF_STOCK_SOON',
  unplaced: 'UNPLACED',
  checkStocks: 'CHECK_STOCKS',
});

const variantOfType = new Map<string, CatalogTabVariant>(
  (Object.keys(typeTexts) as CatalogTabVariant[]).map((variant) => [typeTexts[variant], variant]),
);

/** A tab read from JSON that names no variant, or a state tab without a readable state. */
export class CatalogTabConfigReadError extends JsonReadError {
  readonly className = 'CatalogTabConfig';

  constructor(
    readonly key: string,
    message: string,
  ) {
    super('', message);
    this.name = 'CatalogTabConfigReadError';
  }
}

abstract class CatalogTab {
  abstract readonly variant: CatalogTabVariant;

  /** The discriminator text this tab was made with; it takes no part in equality. */
  protected constructor(readonly type: string) {}

  abstract toJson(): Readonly<Record<string, string>>;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CatalogTab) || other.variant !== this.variant) return false;
    return !(this instanceof StateCatalogTab) || (other as StateCatalogTab).state === this.state;
  }

  hashCode(): number {
    const hash = hashText(this.variant);
    return this instanceof StateCatalogTab ? hashCombine(hash, hashText(this.state)) : hash;
  }
}

export class SimpleCatalogTab extends CatalogTab {
  constructor(
    readonly variant: SimpleCatalogTabVariant,
    type: string = typeTexts[variant],
  ) {
    super(type);
    Object.freeze(this);
  }

  override toJson(): Readonly<Record<string, string>> {
    return { type: this.type };
  }

  override toString(): string {
    return `CatalogTabConfig.${this.variant}()`;
  }
}

export class StateCatalogTab extends CatalogTab {
  readonly variant = 'state' as const;

  constructor(
    readonly state: OfferStateModel,
    type: string = typeTexts.state,
  ) {
    super(type);
    Object.freeze(this);
  }

  override toJson(): Readonly<Record<string, string>> {
    return { state: OfferStateModel.toJson(this.state), type: this.type };
  }

  override toString(): string {
    return `CatalogTabConfig.state(state: OfferStateModel.${this.state})`;
  }
}

/** One tab of the catalog list: all offers, one offer state, soon out of stock, to start selling, stock check, archive. */
export type CatalogTabConfig = SimpleCatalogTab | StateCatalogTab;

const simple = (variant: SimpleCatalogTabVariant) => new SimpleCatalogTab(variant);
const allTab = simple('all');

function readState(json: Readonly<Record<string, unknown>>): OfferStateModel {
  const value = json.state;
  if (value === undefined || value === null) {
    const supported = OfferStateModel.values.map((state) => OfferStateModel.toJson(state)).join(', ');
    throw new CatalogTabConfigReadError('state', `A value must be provided. Supported values: ${supported}`);
  }
  const state = typeof value === 'string' ? OfferStateModel.tryParse(value) : undefined;
  if (state === undefined) {
    throw new CatalogTabConfigReadError('state', unsupportedValueMessage(OfferStateModel, value));
  }
  return state;
}

function describeType(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const CatalogTabConfig = {
  all: (): SimpleCatalogTab => allTab,
  state: (state: OfferStateModel): StateCatalogTab => new StateCatalogTab(state),
  archive: (): SimpleCatalogTab => simple('archive'),
  outOfStockSoon: (): SimpleCatalogTab => simple('outOfStockSoon'),
  unplaced: (): SimpleCatalogTab => simple('unplaced'),
  checkStocks: (): SimpleCatalogTab => simple('checkStocks'),

  /** Reads a tab by its "type"; an unknown type, or a state tab without a known "state", throws. */
  fromJson(json: unknown): CatalogTabConfig {
    if (!isJsonObject(json)) throw JsonReadError.expected('an object', json);
    const type = json.type;
    const variant = typeof type === 'string' ? variantOfType.get(type) : undefined;
    if (variant === undefined) {
      throw new CatalogTabConfigReadError('type', `Invalid union type "${describeType(type)}"!`);
    }
    return variant === 'state' ? new StateCatalogTab(readState(json)) : simple(variant);
  },

  /**
   * The tab of a name from a link or route arguments: a tab kind's name, or an offer state's name for that
   * state's tab; any other name gives the `all` tab, and so does a name that cannot be read (logged).
   */
  parse(text: string | null | undefined): CatalogTabConfig | undefined {
    if (text === null || text === undefined) return undefined;
    try {
      const type = CatalogTabType.parse(text);
      if (type !== 'unknown') return CatalogTabConfig.fromJson({ type: CatalogTabTypeEnum.toJson(type) });
      const state = OfferStateModel.tryParse(text);
      if (state !== undefined && state !== 'unknown') return CatalogTabConfig.fromJson({ type: 'STATE', state: text });
      return allTab;
    } catch (error) {
      logger.severe('❌ CatalogTabConfig parse error', error);
      return allTab;
    }
  },
} as const;
