/** Buyers' questions about the seller's products and the answers to them. */

export interface SeedQuestion {
  id: number;
  text: string;
  /** A buyer's uid; one that `buyers` lacks stands for a buyer the answer does not name. */
  author: string;
  /** A product id as text; "" or an id `products` lacks gives a question without its product. */
  product: string;
  /** Unix seconds. */
  created: number;
}

export interface SeedAnswer {
  id: number;
  text: string;
  author: string;
  branded: boolean;
  /** Written by the shop. */
  own: boolean;
  /** Unix milliseconds. */
  created: number;
  canEdit: boolean;
  canDelete: boolean;
}

export interface QuestionsSeed {
  buyers: { uid: string; name: string; avatar: string }[];
  products: { id: number; title: string; picture: string; category: string }[];
  authors: { id: string; name: string; picture: string }[];
  /** By shop id: the new questions, newest first. */
  questions: Record<string, SeedQuestion[]>;
  /** By question id: its answers, newest first. */
  answers: Record<string, SeedAnswer[]>;
  /** The next id of a saved answer. */
  nextAnswerId: number;
}

const hour = 3600;
// A fixed clock keeps the seed the same on every start; the newest question is a day before it.
const seedNow = Math.floor(Date.UTC(2026, 11, 20, 9, 0) / 1000);

// Each question with the product it asks about: 5001 the kettle, 5002 the pan, 5003 the filter jug, 5004 the
// food containers.
const askedQuestions: readonly (readonly [text: string, product: number])[] = [
  ['Подходит ли для индукционной плиты?', 5002],
  ['Какой объём у чайника?', 5001],
  ['Есть ли в комплекте фильтр?', 5003],
  ['Сколько весит без упаковки?', 5001],
  ['Можно мыть в посудомоечной машине?', 5004],
  ['Какая гарантия на товар?', 5003],
  ['Из какого материала ручка?', 5002],
  ['Есть ли другие цвета?', 5004],
];

function shopQuestions(first: number, count: number): SeedQuestion[] {
  return Array.from({ length: count }, (_, index) => {
    const [text, product] = askedQuestions[index % askedQuestions.length] ?? ['', 0];
    return {
      id: first + index,
      text,
      author: `buyer-${(index % 4) + 1}`,
      product: String(product),
      created: seedNow - (index + 1) * 7 * hour,
    };
  });
}

const fbsQuestions = shopQuestions(3001, 25);
// One question whose product and buyer the answer does not name.
fbsQuestions.splice(2, 0, {
  id: 3999,
  text: 'Когда снова появится в продаже?',
  author: 'gone',
  product: '',
  created: seedNow - 15 * hour,
});

function answer(
  id: number,
  fields: Partial<SeedAnswer> & { text: string; author: string; created: number },
): SeedAnswer {
  return { id, branded: false, own: false, canEdit: false, canDelete: false, ...fields };
}

const ms = 1000;

/** Other buyers' answers to the question whether the frying pan suits an induction hob. */
const buyerAnswers = [
  'Да, у меня индукция — греет без проблем.',
  'Подходит, проверял на своей плите.',
  'Стоит на индукционной плите уже месяц, всё работает.',
  'Да, магнит к дну прилипает, значит подойдёт.',
  'У меня стеклокерамика, но в описании сказано, что и для индукции тоже.',
  'Подошла, только дно чуть меньше конфорки — плита её всё равно видит.',
  'Да. Прогревается быстро и ровно, ничего не пригорает.',
  'Пользуемся на индукции всей семьёй, нареканий нет.',
  'Подходит, но ручка у самого дна нагревается — берите прихваткой.',
  'Брала именно для индукции, не пожалела.',
];

const manyAnswers: SeedAnswer[] = [
  answer(4101, {
    text: 'Да, подходит: дно ферромагнитное.',
    author: 'shop',
    own: true,
    canEdit: true,
    canDelete: true,
    created: (seedNow - 2 * hour) * ms,
  }),
  answer(4102, {
    text: 'Официальный ответ производителя: подходит для всех типов плит.',
    author: 'brand',
    branded: true,
    created: (seedNow - 3 * hour) * ms,
  }),
  answer(4103, {
    text: 'Пользуюсь на индукции полгода, всё хорошо.',
    author: 'buyer-answer-1',
    created: (seedNow - 4 * hour) * ms,
  }),
  ...Array.from({ length: 20 }, (_, index) =>
    answer(4110 + index, {
      text: buyerAnswers[index % buyerAnswers.length] ?? '',
      author: index % 2 === 0 ? 'buyer-answer-2' : 'buyer-answer-3',
      created: (seedNow - (5 + index) * hour) * ms,
    }),
  ),
  answer(4140, {
    text: 'Старый ответ магазина, удалить нельзя.',
    author: 'shop',
    own: true,
    canEdit: true,
    created: (seedNow - 40 * hour) * ms,
  }),
];

export const questionsSeed: QuestionsSeed = {
  buyers: [
    { uid: 'buyer-1', name: 'Анна Смирнова', avatar: '' },
    { uid: 'buyer-2', name: 'Пётр Иванович Сидоров', avatar: '' },
    { uid: 'buyer-3', name: 'Имя скрыто', avatar: '' },
    { uid: 'buyer-4', name: 'Мария', avatar: '' },
  ],
  products: [
    { id: 5001, title: 'Чайник электрический 1,7 л', picture: '/pictures/1-preview.svg', category: 'Кухонная техника' },
    {
      id: 5002,
      title: 'Сковорода с антипригарным покрытием 28 см',
      picture: '/pictures/2-preview.svg',
      category: 'Посуда',
    },
    { id: 5003, title: 'Кувшин-фильтр для воды', picture: '/pictures/3-preview.svg', category: 'Кухня' },
    { id: 5004, title: 'Набор контейнеров для хранения', picture: '/pictures/4-preview.svg', category: 'Хранение' },
  ],
  authors: [
    // The shop's own answers: the server names them after the shop they answer for.
    { id: 'shop', name: '', picture: '' },
    { id: 'brand', name: 'ТехноДом официальный', picture: '' },
    { id: 'buyer-answer-1', name: 'Олег Кузнецов', picture: '' },
    { id: 'buyer-answer-2', name: 'Екатерина Волкова', picture: '' },
    { id: 'buyer-answer-3', name: 'Игорь Петрович Лебедев', picture: '' },
  ],
  questions: {
    '11002': fbsQuestions,
    '11001': shopQuestions(3501, 2),
  },
  answers: {
    '3001': manyAnswers,
    '3002': [
      answer(4201, {
        text: 'Объём 1,7 литра.',
        author: 'shop',
        own: true,
        canEdit: true,
        canDelete: true,
        created: (seedNow - 6 * hour) * ms,
      }),
    ],
  },
  nextAnswerId: 4500,
};
