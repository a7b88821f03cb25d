/**
 * Comment threads of the ZUV shop's first two reviews. Review 1100101: a buyer's comment with three
 * replies, the shop's own comment (editable and deletable), a comment with one reply, one with 25 replies
 * (two pages) from the brand's account, and an own comment whose deletion the server refuses. Review
 * 1100102: 23 top-level comments, two pages. Authors are found by "uid" in reads.
 */
export interface SeedReviewComment {
  id: number;
  parentId: number;
  reviewId: number;
  text: string;
  /** The author's "uid". */
  author: string;
  updatedAt: number;
  own: boolean;
  canEdit: boolean;
  canDelete: boolean;
  /** The server refuses to delete it. */
  undeletable?: boolean;
}

export interface SeedReviewComments {
  authors: { uid: string; id: string; name: string; picture: string; branded: boolean }[];
  /** The shop's own author, for new comments. */
  shopAuthor: string;
  comments: SeedReviewComment[];
  nextCommentId: number;
}

// Thu, 25 Dec 2026 09:00:00 UTC, a day after the newest review.
const start = 1_798_189_200;

const authors = [
  { uid: '5001', id: 'a-5001', name: 'Ольга Смирнова', picture: '', branded: false },
  { uid: '5002', id: 'a-5002', name: 'Игорь Петрович Соколов', picture: '', branded: false },
  // The shop's own comments: the server names them after the review's shop.
  { uid: '6001', id: 'a-6001', name: '', picture: '', branded: false },
  { uid: '6002', id: 'a-6002', name: 'ТехноДом официальный', picture: '', branded: true },
];

let next = 9001;
let time = start;
function comment(reviewId: number, fields: Partial<SeedReviewComment> & { text: string; author: string }) {
  time += 600;
  return {
    id: next++,
    parentId: 0,
    reviewId,
    updatedAt: time,
    own: false,
    canEdit: false,
    canDelete: false,
    ...fields,
  };
}

function thread(): SeedReviewComment[] {
  const review = 1_100_101;
  const own = { author: '6001', own: true, canEdit: true, canDelete: true };
  const first = comment(review, { text: 'Подскажите, чайник можно обменять?', author: '5001' });
  const ownAnswer = comment(review, { ...own, text: 'Спасибо за отзыв! Рады, что чайник понравился.' });
  const second = comment(review, { text: 'У меня такой же, шнур правда короткий.', author: '5002' });
  const brand = comment(review, { text: 'Мы собрали ответы на частые вопросы.', author: '6002' });
  const stuck = comment(review, { ...own, text: 'Этот ответ сервер удалить не даст.', undeletable: true });
  const replies = [
    comment(review, { parentId: first.id, ...own, text: 'Да, в течение 14 дней.' }),
    comment(review, { parentId: first.id, text: 'Спасибо!', author: '5001' }),
    comment(review, { parentId: first.id, text: 'И мне пригодится.', author: '5002' }),
    comment(review, { parentId: second.id, ...own, text: 'Удлинённый шнур есть в другой модели.' }),
    ...Array.from({ length: 25 }, (_, index) =>
      comment(review, {
        parentId: brand.id,
        text: `Вопрос и ответ № ${index + 1}`,
        author: index % 2 ? '6002' : '5001',
      }),
    ),
  ];
  const paged = Array.from({ length: 23 }, (_, index) =>
    comment(1_100_102, { text: `Комментарий № ${index + 1}`, author: index % 2 ? '5001' : '5002' }),
  );
  // Newest first, as the thread shows them.
  return [stuck, brand, second, ownAnswer, first, ...replies, ...paged.reverse()];
}

const comments = thread();

export const reviewCommentsSeed: SeedReviewComments = {
  authors,
  shopAuthor: '6001',
  comments,
  nextCommentId: next,
};
