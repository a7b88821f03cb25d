/*
 * These tests drive the question and answer resolvers through the local partner API and check the
 * answers as a client would receive them. The reading tests fetch pages of the seeded questions
 * and compare the pager, the order and the linked collections. The last test runs one answer
 * through its whole life, where each call uses the id returned by the save, so its steps depend on
 * their order.
 */
import { localPartnerApi } from '../testing/local-api.ts';

const { call } = localPartnerApi();

const shop = { campaignId: 11_002 };
/**
 * The extra fields are spread last, so a test can add a period or override any of the defaults.
 */
const questionsPage = (page: number, extra: object = {}) =>
  call('getQuestionsByModels', { ...shop, status: 'NEW', page, pageSize: 10, ...extra });

describe('questions and answers', () => {
  it('pages the questions in three pages, each listed oldest first, with one question lacking product and buyer', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => questionsPage(page)));
    const results = pages.map((answer) => answer.results[0].result);
    // 26 seeded questions at ten a page give 10, 10 and 6; on page 3 the check 30 < 26 fails, so
    // hasNext is false.
    expect(results.map((result) => [result.pager.currentPage, result.pager.hasNext, result.orders.length])).toEqual([
      [1, true, 10],
      [2, true, 10],
      [3, false, 6],
    ]);
    const first = pages[0].collections.questions;
    expect(first[0].created).toBeLessThan(first[9].created);
    // This question has an empty product and an author missing from the buyers, so the page must
    // still list it while adding no user for it.
    const lonely = first.find((question: { id: number }) => question.id === 3999);
    expect(lonely.product).toBe('');
    expect(pages[0].collections.users.some((user: { uid: string }) => user.uid === lonely.author)).toBe(false);
    // The resolver puts the request's origin before the stored picture path, hence the check for
    // an absolute address.
    expect(pages[0].collections.models[0].picture).toMatch(/^http:\/\/.+\/pictures\/\d-preview\.svg$/);
  });

  it('puts each question on the product it asks about', async () => {
    // What a question can only be about: the pan for an induction hob, the kettle's volume, the jug's filter;
    // nothing electric goes into a dishwasher.
    const fits: Readonly<Record<string, RegExp>> = {
      'Подходит ли для индукционной плиты?': /^Сковорода/,
      'Какой объём у чайника?': /^Чайник/,
      'Есть ли в комплекте фильтр?': /фильтр/,
      'Можно мыть в посудомоечной машине?': /^(?!Чайник)/,
      'Из какого материала ручка?': /^(?:Сковорода|Чайник)/,
    };
    const pages = await Promise.all([1, 2, 3].map((page) => questionsPage(page)));
    const asked = pages.flatMap((answer) => {
      // A question refers to its product by a string while the models carry numeric ids, so the
      // keys are turned into strings for the lookup.
      const titles = new Map<string, string>(
        answer.collections.models.map((model: { id: number; title: string }) => [String(model.id), model.title]),
      );
      return answer.collections.questions.map((question: { text: string; product: string }) => ({
        text: question.text,
        product: titles.get(question.product) ?? '',
      }));
    });
    // Questions with a text not listed above are skipped; a listed one fails when its product's
    // title does not match its pattern.
    const misplaced = asked.filter(({ text, product }) => fits[text] !== undefined && !fits[text].test(product));
    expect(misplaced).toEqual([]);
    // Without this count the check above would also pass if no listed question came back at all.
    expect(asked.filter(({ text }) => fits[text] !== undefined).length).toBeGreaterThan(10);
  });

  it('keeps to the period sent with its time zone', async () => {
    const all = (await questionsPage(1)).collections.questions;
    // The first page holds the newest questions, so its maximum is the newest of the whole list.
    const newest = Math.max(...all.map((question: { created: number }) => question.created));
    // A null end leaves the period open, and exactly one question lies within 3600 of the newest.
    const answer = await questionsPage(1, { created: { from: newest - 3600, to: null }, timeZone: 'Europe/Moscow' });
    expect(answer.results[0].result.orders).toHaveLength(1);
    // The same kind of period without a time zone is refused.
    expect((await questionsPage(1, { created: { from: 0 } })).results[0].error.kind).toBe('InvalidParamsError');
  });

  it('saves, edits and deletes the shop answers and refuses what the flags forbid', async () => {
    const page = (await call('getQuestionsByModelsAnswers', { ...shop, questionId: 3001, page: 1, pageSize: 10 }))
      .results[0].result;
    // Ten of the 24 answers fit on the first page, so another page follows.
    expect(page.pager).toMatchObject({ currentPage: 1, hasNext: true, totalCount: 24 });
    const saved = await call('saveAnswerForQuestionByModel', { ...shop, questionId: 3002, text: ' Да ' });
    const [answer] = saved.collections.answers;
    // The spaces around the text survive: the resolver trims only to test for emptiness.
    expect(answer).toMatchObject({ text: ' Да ', own: true, canEdit: true, canDelete: true });
    // Signed with the name of the shop it answers for.
    expect(saved.collections.authors).toEqual([{ id: 'shop', name: 'Лавка со своего склада', picture: '' }]);
    expect(
      (await call('updateAnswerToQuestionByModel', { ...shop, answerId: answer.id, text: 'Нет' })).results[0].error,
    ).toBeUndefined();
    expect(
      (await call('deleteAnswerToQuestionByModel', { ...shop, answerId: answer.id })).results[0].error,
    ).toBeUndefined();
    expect((await call('deleteAnswerToQuestionByModel', { ...shop, answerId: 4140 })).results[0].error.kind).toBe(
      'AnswerNotDeletableError',
    );
    const left = await call('getQuestionsByModelsAnswers', { ...shop, questionId: 3002, page: 1, pageSize: 10 });
    // The saved answer is gone again and only the seeded one is left.
    expect(left.collections.answers.map((a: { id: number }) => a.id)).toEqual([4201]);
  });
});
