/**
 * The marketplace's product cards that the add-product search finds. 23 cards match "чайник" (three pages
 * of ten), among them one the seller already sells, one locked by its owner and one both; the card
 * "model-barcode" is found by its barcode 4600000000017. Card details for "getModelById": empty-valued
 * specs, an HTML description, one or three pictures; "model-empty" is found but has no card.
 */
export interface SeedProductModel {
  readonly id: number;
  readonly entityId: string;
  readonly sku: string;
  readonly article: string;
  readonly title: string;
  readonly category: string;
  readonly categoryPath: readonly string[];
  readonly categoryId: number;
  readonly barcode: string;
  readonly pictures: readonly number[];
  readonly views: number;
  readonly price: { readonly min: number; readonly max: number };
  readonly existing: boolean;
  readonly locked: boolean;
  readonly description: string;
  readonly specs: readonly { readonly name: string; readonly value: string }[];
  /** Listed by the search, but "getModelById" answers no card for it. */
  readonly withoutCard?: boolean;
}

const kettle = (index: number): SeedProductModel => ({
  id: 700_000 + index,
  entityId: `model-kettle-${index}`,
  sku: `MSKU-${70_000 + index}`,
  article: index % 4 === 0 ? '' : `KT-${100 + index}`,
  title: `Чайник электрический «Заря» ${index} л`,
  category: index % 5 === 0 ? '' : 'Чайники',
  categoryPath: ['Бытовая техника', 'Кухня', 'Чайники'],
  categoryId: 90_401,
  barcode: String(4_600_100_000_000 + index),
  pictures: index % 2 === 0 ? [1] : [1, 2, 3],
  views: index % 3 === 0 ? 0 : index * 137,
  price: { min: index % 3 === 0 ? 0 : 1_500.9 + index * 100, max: 4_990 },
  existing: index === 2 || index === 4,
  locked: index === 3 || index === 4,
  description: index % 2 === 0 ? '' : '<p>Корпус из стали.<br />Объём <b>1,7 л</b>.</p>',
  specs:
    index % 2 === 0
      ? []
      : [
          { name: 'Мощность', value: '2200 Вт' },
          { name: 'Цвет', value: '' },
          { name: 'Материал', value: 'Сталь' },
        ],
});

export const productModelsSeed: readonly SeedProductModel[] = [
  ...Array.from({ length: 23 }, (_, index) => kettle(index + 1)),
  {
    id: 710_001,
    entityId: 'model-barcode',
    sku: 'MSKU-71001',
    article: 'BC-1',
    title: 'Термокружка 450 мл',
    category: 'Термокружки',
    categoryPath: ['Посуда', 'Термокружки'],
    categoryId: 90_402,
    barcode: '4600000000017',
    pictures: [4],
    views: 980,
    price: { min: 790, max: 1_290 },
    existing: false,
    locked: false,
    description: '<br /><br />',
    specs: [
      { name: 'Объём', value: '' },
      { name: 'Цвет', value: '' },
    ],
  },
  {
    id: 710_002,
    entityId: 'model-empty',
    sku: '',
    article: '',
    title: 'Чайник без карточки',
    category: '',
    categoryPath: [],
    categoryId: 0,
    barcode: '',
    pictures: [],
    views: 0,
    price: { min: 0, max: 0 },
    existing: false,
    locked: false,
    description: '',
    specs: [],
    withoutCard: true,
  },
];
