/**
 * Product reviews of seller uid 1001: the ZUV shop 11001 has 23 over three pages (paid and free, some
 * waiting for an answer, one whose product card and one whose author are missing from their collections),
 * the FBS shop 11002 has 23 that all have their answer, and the other shops have none. The products of the cards answer "getModelById".
 */
export interface SeedReview {
  id: number;
  fixId: number;
  needReaction: boolean;
  rating: number;
  author: string;
  modelCard: string;
  created: number;
  text: string;
  orderId: number;
  paid: boolean;
  opinion: { comment: string; plus: string; flaws: string };
  /** Numbers of the server's seed pictures. */
  pictures: number[];
}

export interface SeedReviewProduct {
  id: number;
  title: string;
  categories: string[];
  specs: { name: string; value: string }[];
  /** Numbers of the server's seed pictures. */
  pictures: number[];
}

export interface SeedReviews {
  /** By shop id, newest first. */
  reviews: Record<string, SeedReview[]>;
  authors: { uid: string; id: string; name: string; branded: boolean }[];
  /** By product card id. */
  products: Record<string, SeedReviewProduct>;
}

const products: Record<string, SeedReviewProduct> = {
  '301': {
    id: 301,
    title: 'Чайник электрический 1,7 л',
    categories: ['Бытовая техника', 'Чайники'],
    specs: [
      { name: 'Объём', value: '1,7 л' },
      { name: 'Мощность', value: '2200 Вт' },
      { name: 'Цвет', value: '' },
    ],
    pictures: [1, 2],
  },
  '302': {
    id: 302,
    title: 'Плед флисовый 150×200',
    categories: ['Дом', 'Текстиль'],
    specs: [{ name: 'Материал', value: 'флис' }],
    pictures: [3],
  },
  '303': { id: 303, title: 'Кружка керамическая', categories: ['Посуда'], specs: [], pictures: [4] },
  '304': {
    id: 304,
    title: 'Настольная лампа',
    categories: ['Свет'],
    specs: [{ name: 'Гарантия', value: '' }],
    pictures: [],
  },
};

/** The buyers who wrote the reviews: a review is always a buyer's, never the shop's own. */
const authors = [
  { uid: '5001', id: 'a-5001', name: 'Ольга Смирнова', branded: false },
  { uid: '5002', id: 'a-5002', name: 'Игорь П.', branded: false },
  { uid: '5003', id: 'a-5003', name: 'Имя скрыто', branded: false },
  { uid: '5004', id: 'a-5004', name: 'Дмитрий Орлов', branded: false },
];

type Opinion = SeedReview['opinion'];

/** Two opinions of each product card: a review's text is its opinion's comment, in the list and on its page. */
const opinions: Readonly<Record<string, readonly [Opinion, Opinion]>> = {
  '301': [
    {
      comment: 'Чайник закипает быстро, не шумит. Крышка открывается одной рукой, носик не капает. Доволен покупкой.',
      plus: 'Быстро закипает, тихий',
      flaws: '',
    },
    {
      comment: 'Пришёл с вмятиной на боку, упаковка была целая. Жду ответа продавца.',
      plus: '',
      flaws: 'Вмятина на корпусе',
    },
  ],
  '302': [
    { comment: 'Плед мягкий и тёплый, после стирки не скатался.', plus: 'Мягкий, тёплый', flaws: '' },
    {
      comment: 'Цвет не совпадает с фотографией, но в целом нормально.',
      plus: 'Тёплый',
      flaws: 'Цвет темнее, чем на фото',
    },
  ],
  '303': [
    { comment: 'Хорошая вещь за свои деньги.', plus: 'Недорогая', flaws: '' },
    { comment: 'Всё отлично, доставили на день раньше.', plus: 'Быстрая доставка', flaws: '' },
  ],
  '304': [
    { comment: 'Свет ровный, глаза не устают. Шнур коротковат.', plus: 'Ровный свет', flaws: 'Короткий шнур' },
    { comment: 'Лампа пришла без плафона, продавец обещал прислать.', plus: '', flaws: 'Не хватало плафона' },
  ],
};

/** The stars of each of those opinions: a buyer who is pleased gives four or five, one who is not one to three. */
const stars: Readonly<Record<string, readonly [number, number]>> = {
  '301': [5, 2],
  '302': [5, 3],
  '303': [4, 5],
  '304': [4, 1],
};

const cards = ['301', '302', '303', '304'];
// Wed, 24 Dec 2026 12:00:00 UTC: the newest review; each older one is about half a day earlier.
const newest = 1_798_113_600;

function review(index: number, shop: number): SeedReview {
  const id = shop * 100 + index + 1;
  const modelCard = cards[index % cards.length] as string;
  const which = Math.floor(index / cards.length) % 2;
  const opinion = (opinions[modelCard] ?? opinions['301'])?.[which] as Opinion;
  return {
    id,
    fixId: id + 70_000,
    needReaction: index % 3 === 0,
    rating: stars[modelCard]?.[which] ?? 5,
    author: (authors[index % authors.length] as (typeof authors)[number]).uid,
    modelCard,
    created: newest - index * 43_200,
    text: opinion.comment,
    // One of the shop's seeded orders, so the review's order opens.
    orderId: 70_000_001 + (shop - 11_001) * 100_000 + index,
    paid: index % 4 === 1,
    opinion: { ...opinion },
    pictures: index % 3 === 1 ? [5, 6] : [],
  };
}

const zuvReviews = Array.from({ length: 23 }, (_, index) => review(index, 11_001));
// A card that no collection holds, and an author that none does.
(zuvReviews[4] as SeedReview).modelCard = '999';
(zuvReviews[7] as SeedReview).author = '5999';

export const reviewsSeed: SeedReviews = {
  reviews: {
    '11001': zuvReviews,
    // Every one answered already: the unread filter finds nothing here.
    '11002': Array.from({ length: 23 }, (_, index) => ({ ...review(index, 11_002), needReaction: false })),
  },
  authors,
  products,
};
