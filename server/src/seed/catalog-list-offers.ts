/**
 * The long tail of uid 1001's catalog (business 10001): several hundred offers made from a fixed seed, so
 * every run lists the same ones. They spread over every placement state, health and stock visibility, and
 * include archived, soon-out-of-stock, unplaced and to-check offers, and brands of their own.
 */
import type { CatalogJson } from './catalog.ts';
import { stockStamps } from './stock-stamps.ts';

/** How many list offers the seed adds. */
export const catalogListOfferCount = 320;

const states = [
  'READY',
  'READY',
  'READY',
  'HIDDEN_BY_PARTNER',
  'OUT_STOCK',
  'ON_CHECK',
  'CARD_CREATING',
  'NEED_CARD',
  'CORRECT_MISTAKES',
  'REJECTED',
] as const;

const healths = ['GOOD', 'WARNING', 'ERROR'] as const;

/** The goods of each category below, in the same order. */
const goods = [
  'Чайник со свистком',
  'Кружка эмалированная',
  'Плед клетчатый',
  'Лампа с абажуром',
  'Термос походный',
  'Сковорода блинная',
] as const;

const brands = ['Берёзка', 'Волна', 'Горизонт', 'Дымка', 'Лайм', 'Zeta Home'] as const;

/** Categories the rest of the catalog already has, so the category picker keeps its list. */
const categories = [
  { id: 90_401, name: 'Чайники', path: ['Бытовая техника', 'Техника для кухни', 'Чайники'] },
  { id: 90_402, name: 'Кружки', path: ['Дом', 'Кухня', 'Посуда', 'Кружки'] },
  { id: 90_403, name: 'Пледы', path: ['Дом', 'Текстиль', 'Пледы'] },
  { id: 90_404, name: 'Настольные лампы', path: ['Дом', 'Освещение', 'Настольные лампы'] },
  { id: 90_405, name: 'Термосы', path: ['Дом', 'Кухня', 'Термосы'] },
  { id: 90_406, name: 'Сковороды', path: ['Дом', 'Кухня', 'Сковороды'] },
] as const;

const competitiveness = ['OPTIMAL', 'AVERAGE', 'LOW', 'UNKNOWN'] as const;

/** A small deterministic generator (mulberry32). */
function generator(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const pick = <T>(random: () => number, values: readonly T[]): T => values[Math.floor(random() * values.length)] as T;

/** The list offers, built over a complete offer of the seed so every key the app reads is present. */
export function catalogListOffers(template: CatalogJson): CatalogJson[] {
  const random = generator(53_001);
  return Array.from({ length: catalogListOfferCount }, (_, index) => {
    const number = index + 1;
    const state = states[index % states.length] ?? 'READY';
    const health = state === 'REJECTED' ? 'ERROR' : pick(random, healths);
    const name = goods[index % goods.length] ?? goods[0];
    const brand = brands[Math.floor(index / goods.length) % brands.length] ?? brands[0];
    const category = categories[index % categories.length] ?? categories[0];
    const base = index % 29 === 0 ? 0 : 190 + Math.floor(random() * 40) * 50;
    const partnerStock = index % 9 === 0 ? 0 : Math.floor(random() * 60);
    const outOfStockSoon = partnerStock > 0 && partnerStock < 6;
    const hiddenStock = index % 17 === 5;
    const templatePrice = template.price as Record<string, unknown> | undefined;
    const templateStocks = template.stocks as Record<string, unknown> | undefined;
    return {
      ...template,
      offerId: `LIST-${String(number).padStart(4, '0')}`,
      article: `LA-${3000 + index}`,
      state,
      health,
      title: `${name} ${brand} №${number}`,
      description: `${name}: описание для витрины.`,
      vendor: brand,
      vendorCode: `LV-${number}`,
      barCode: String(4_607_000_000_000 + index),
      pictures: { vendrel: [], partner: [] },
      picture: { preview: '', full: '' },
      category: { partner: { id: `lc-${category.id}`, name: category.name }, vendrel: category, changing: {} },
      stocks: {
        ...templateStocks,
        visibility: { vendrel: !hiddenStock, partner: !hiddenStock },
        partner: { value: partnerStock, timestamp: stockStamps(index).partner },
        vendrel: { value: partnerStock, timestamp: stockStamps(index).vendrel },
        reserved: index % 3,
        outOfStockSoon,
      },
      price: {
        ...templatePrice,
        base,
        beforeDiscount: null,
        competitiveness: pick(random, competitiveness),
        merchPriceWithPromos: Math.max(0, base - 20),
      },
      issues:
        state === 'CORRECT_MISTAKES' ? [{ level: 'ERROR', title: 'Ошибка в карточке', description: 'Исправьте' }] : [],
      archived: index % 13 === 12,
      hidden: state === 'HIDDEN_BY_PARTNER',
      created: 1_750_000_000 + index * 1_800,
      completeness: Math.floor(random() * 100),
    };
  });
}
