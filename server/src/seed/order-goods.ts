/**
 * The goods of the seeded orders: what an order item names (its title, price, the first word of the seller's
 * offer id, its model and its market SKU) and the product card "getModelById" answers for its model or its
 * SKU, with pictures the server hands out (/pictures/1.svg to /pictures/6.svg).
 */
export interface SeedOrderGood {
  readonly modelId: number;
  /** The market SKU: the same for every item of the good. */
  readonly msku: string;
  readonly name: string;
  /** Roubles a unit. */
  readonly price: number;
  /** The first word of the seller's offer id (the app writes "SKU" before an offer id itself). */
  readonly offer: string;
  readonly categories: readonly string[];
  /** Numbers of the server's seed pictures. */
  readonly pictures: readonly number[];
  /** May hold HTML. */
  readonly description: string;
  readonly specs: readonly { readonly name: string; readonly value: string }[];
}

type GoodCard = Omit<SeedOrderGood, 'modelId' | 'msku'>;

const good = (modelId: number, card: GoodCard): SeedOrderGood => ({
  modelId,
  msku: String(100_000 + modelId),
  ...card,
});

/** What the orders sell; an item picks one of these. */
export const orderGoods: readonly [SeedOrderGood, ...SeedOrderGood[]] = [
  good(500, {
    name: 'Чайник электрический',
    price: 2490,
    offer: 'kettle',
    categories: ['Бытовая техника', 'Кухня', 'Чайники'],
    pictures: [1, 2, 3],
    description: '<p>Корпус из стали, объём <b>1,7 л</b>.<br />Выключается сам, когда вода закипит.</p>',
    specs: [
      { name: 'Объём', value: '1,7 л' },
      { name: 'Мощность', value: '2200 Вт' },
      { name: 'Материал корпуса', value: 'Сталь' },
    ],
  }),
  good(501, {
    name: 'Кружка керамическая',
    price: 390,
    offer: 'mug',
    categories: ['Дом', 'Посуда', 'Кружки'],
    pictures: [4],
    description: 'Кружка на 350 мл, можно мыть в посудомоечной машине.',
    specs: [
      { name: 'Объём', value: '350 мл' },
      { name: 'Материал', value: 'Керамика' },
    ],
  }),
  good(502, {
    name: 'Набор полотенец',
    price: 1290,
    offer: 'towels',
    categories: ['Дом', 'Текстиль', 'Полотенца'],
    pictures: [3, 6],
    description: 'Три махровых полотенца: 30×50, 50×90 и 70×140 см.',
    specs: [
      { name: 'Материал', value: 'Хлопок' },
      { name: 'Количество в наборе', value: '3 шт.' },
    ],
  }),
  good(503, {
    name: 'Настольная лампа',
    price: 1890,
    offer: 'lamp',
    categories: ['Дом', 'Освещение', 'Настольные лампы'],
    pictures: [2],
    description: '<p>Светодиодная лампа с гибкой ножкой и тремя уровнями яркости.</p>',
    specs: [
      { name: 'Мощность', value: '7 Вт' },
      { name: 'Цвет', value: 'Белый' },
    ],
  }),
  good(504, {
    name: 'Рюкзак городской',
    price: 3590,
    offer: 'backpack',
    categories: ['Одежда, обувь и аксессуары', 'Сумки', 'Рюкзаки'],
    pictures: [5, 6],
    description: 'Отделение для ноутбука до 15,6″, водоотталкивающая ткань.',
    specs: [
      { name: 'Объём', value: '20 л' },
      { name: 'Цвет', value: 'Серый' },
    ],
  }),
  good(505, {
    name: 'Кроссовки беговые',
    price: 5990,
    offer: 'sneakers',
    categories: ['Одежда, обувь и аксессуары', 'Обувь', 'Кроссовки'],
    pictures: [6, 1],
    description: 'Лёгкие кроссовки с дышащим верхом и амортизирующей подошвой.',
    specs: [
      { name: 'Размер', value: '42' },
      { name: 'Сезон', value: 'Лето' },
    ],
  }),
  good(506, {
    name: 'Книга «Сад круглый год»',
    price: 890,
    offer: 'book',
    categories: ['Книги', 'Дом и сад'],
    pictures: [5],
    description: 'Что сажать и как ухаживать за садом в каждый месяц года.',
    specs: [
      { name: 'Переплёт', value: 'Твёрдый' },
      { name: 'Страниц', value: '256' },
    ],
  }),
  good(507, {
    name: 'Серьги серебряные',
    price: 4590,
    offer: 'earrings',
    categories: ['Ювелирные украшения', 'Серьги'],
    pictures: [4, 5],
    description: '<p>Серебро <b>925</b> пробы, английский замок.</p>',
    specs: [
      { name: 'Металл', value: 'Серебро' },
      { name: 'Вес', value: '3,2 г' },
    ],
  }),
  good(508, {
    name: 'Плед шерстяной',
    price: 2790,
    offer: 'plaid',
    categories: ['Дом', 'Текстиль', 'Пледы'],
    pictures: [3],
    description: 'Плед 140×200 см из шерсти мериноса.',
    specs: [
      { name: 'Размер', value: '140×200 см' },
      { name: 'Материал', value: 'Шерсть' },
    ],
  }),
  good(509, {
    name: 'Термос 1 л',
    price: 1490,
    offer: 'thermos',
    categories: ['Дом', 'Посуда', 'Термосы'],
    pictures: [2, 4],
    description: 'Держит тепло до 24 часов, колба из нержавеющей стали.',
    specs: [
      { name: 'Объём', value: '1 л' },
      { name: 'Материал колбы', value: 'Сталь' },
    ],
  }),
];

/** The good a business buyer's second item is changed to (it needs a UIN): sold only to that order. */
export const goldEarrings: SeedOrderGood = good(510, {
  name: 'Серьги золотые',
  price: 4590,
  offer: 'earrings',
  categories: ['Ювелирные украшения', 'Серьги'],
  pictures: [1, 4],
  description: '<p>Золото <b>585</b> пробы, английский замок.</p>',
  specs: [
    { name: 'Металл', value: 'Золото' },
    { name: 'Вес', value: '2,1 г' },
  ],
});

/** Every good's card, by model id. */
export const orderGoodsSeed: readonly SeedOrderGood[] = [...orderGoods, goldEarrings];
