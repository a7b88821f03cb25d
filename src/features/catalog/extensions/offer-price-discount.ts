import { type LocaleKey, tr } from '@locales/localisation';

/** A discount that acts on an offer's price, one per discount flag of the price; shown only, never sent. */
export type OfferPriceDiscount = 'actions' | 'autopilot' | 'cofinancing' | 'vendrelSubsidy' | 'salesBoost';

/** The badge colours of a discount kind (ARGB): the text, and the same colour at 20 % for the background. */
export interface DiscountColors {
  readonly text: number;
  readonly background: number;
}

type Column = 'title' | 'short' | 'description';

const keys: Readonly<Record<OfferPriceDiscount, Readonly<Record<Column, LocaleKey>>>> = {
  actions: {
    title: 'discounts.actions.title',
    short: 'discounts.actions.short',
    description: 'discounts.actions.description',
  },
  autopilot: {
    title: 'discounts.autopilot.title',
    short: 'discounts.autopilot.short',
    description: 'discounts.autopilot.description',
  },
  cofinancing: {
    title: 'discounts.cofinancing.title',
    short: 'discounts.cofinancing.short',
    description: 'discounts.cofinancing.description',
  },
  vendrelSubsidy: {
    title: 'discounts.vendrel_subsidy.title',
    short: 'discounts.vendrel_subsidy.short',
    description: 'discounts.vendrel_subsidy.description',
  },
  salesBoost: {
    title: 'discounts.sales_boost.title',
    short: 'discounts.sales_boost.short',
    description: 'discounts.sales_boost.description',
  },
};

const purple: DiscountColors = { text: 0xffa350cb, background: 0x33a350cb };
const amber: DiscountColors = { text: 0xffffb026, background: 0x33ffb026 };
const blue: DiscountColors = { text: 0xff245dee, background: 0x33245dee };

const colors: Readonly<Record<OfferPriceDiscount, DiscountColors>> = {
  actions: purple,
  autopilot: amber,
  salesBoost: amber,
  cofinancing: blue,
  vendrelSubsidy: blue,
};

const text = (kind: OfferPriceDiscount, column: Column): string => tr(keys[kind][column]);

export const OfferPriceDiscountVo = {
  /** The badge's text: the short form for a small badge, else the title. */
  badgeText(kind: OfferPriceDiscount, { isSmall = false }: { readonly isSmall?: boolean } = {}): string {
    return text(kind, isSmall ? 'short' : 'title');
  },
  colors(kind: OfferPriceDiscount): DiscountColors {
    return colors[kind];
  },
  description(kind: OfferPriceDiscount): string {
    return text(kind, 'description');
  },
} as const;
