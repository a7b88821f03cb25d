/*
 * Covers reading questions, reading a question's answers and saving an answer, all through one
 * recording executor. The first tests look at the params sent, the later ones set a reply and
 * check the maps, joins and defaults built from it. Both page requests are made with their `of`
 * helpers, which add the page size.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { IntInterval } from '@core/models/int-interval';

import {
  GetQuestionsByModelsAnswersParams,
  GetQuestionsByModelsAnswersReq,
} from './get-questions-by-models-answers-req';
import { GetQuestionsByModelsParams, GetQuestionsByModelsReq } from './get-questions-by-models-req';
import {
  SaveAnswerForQuestionByModelParams,
  SaveAnswerForQuestionByModelReq,
} from './save-answer-for-question-by-model-req';
import { recordingPartnerApi } from '@test-utils/recording-partner-api';

/**
 * The initial reply holds an empty result, enough for the tests that look just at what is sent.
 */
const api = recordingPartnerApi({ results: [{ result: {} }] });

describe('questions requests', () => {
  // `of` adds the status 'NEW' and the page size 10. Without a period neither "created" nor
  // "timeZone" is sent; inside a period, an open end is still written, as null.
  it.each([
    [
      'no period',
      GetQuestionsByModelsParams.of({ campaignId: 11002, page: 1 }),
      { campaignId: 11002, status: 'NEW', page: 1, pageSize: 10 },
    ],
    [
      'a period with an open end',
      GetQuestionsByModelsParams.of({
        campaignId: 11002,
        page: 4,
        created: new IntInterval({ from: 1700000000 }),
        timeZone: 'Europe/Moscow',
      }),
      {
        campaignId: 11002,
        status: 'NEW',
        page: 4,
        pageSize: 10,
        created: { from: 1700000000, to: null },
        timeZone: 'Europe/Moscow',
      },
    ],
  ])('the questions page with %s sends exactly its keys', async (_, params, sent) => {
    await api.executor.exec(new GetQuestionsByModelsReq(params));
    expect(api.calls[0]).toEqual({ name: 'getQuestionsByModels', version: 'v1', params: sent });
  });

  it('the answers page always asks ten', async () => {
    await api.executor.exec(
      new GetQuestionsByModelsAnswersReq(
        GetQuestionsByModelsAnswersParams.of({ campaignId: 1, questionId: 7, page: 2 }),
      ),
    );
    expect(api.calls[0]).toEqual({
      name: 'getQuestionsByModelsAnswers',
      version: 'v1',
      params: { campaignId: 1, questionId: 7, page: 2, pageSize: 10 },
    });
  });

  // Ids 30 and 4 are listed in descending order because a plain object would give 4 first; the
  // maps must keep 30, 4.
  it('keeps the questions in the order the server lists them and joins buyers and products', async () => {
    api.reply = {
      results: [
        { result: { pager: { hasNext: true, currentPage: 3, pageSize: 10, totalCount: 25 }, orders: [30, 4] } },
      ],
      collections: {
        users: [{ uid: 'u1', name: 'Анна Смирнова', avatar: '' }],
        models: [{ id: 500, title: 'Чайник' }],
        questions: [
          { id: 30, text: 'Какой объём?', author: 'u1', product: '500', created: 1700000000 },
          { id: 4, text: 'Без товара', author: 'nobody', product: '' },
        ],
      },
    };
    const questions = await api.executor.exec(
      new GetQuestionsByModelsReq(GetQuestionsByModelsParams.of({ campaignId: 1, page: 3 })),
    );
    expect([...questions.questions.keys()]).toEqual([30, 4]);
    const [first, second] = [...questions.questions.values()];
    // The question holds its product as the text '500' while the model's id is the number 500, so
    // the lookup has to bridge the two types.
    expect(first && questions.productOf(first).title).toBe('Чайник');
    expect(first && questions.buyerOf(first).name).toBe('Анна Смирнова');
    // An empty product or an unknown author does not throw: the joins give a default product with
    // id 0 and a buyer with an empty name.
    expect(second && questions.productOf(second).id).toBe(0);
    expect(second && questions.buyerOf(second).name).toBe('');
    expect(questions.result.pager.currentPage).toBe(3);
  });

  // This request reads its result leniently, so a reply without one still gives a page: no next
  // page, and current page 0 although page 1 was asked for.
  it('an answer without collections reads as empty maps and a default result', async () => {
    api.reply = { results: [{}] };
    const questions = await api.executor.exec(
      new GetQuestionsByModelsReq(GetQuestionsByModelsParams.of({ campaignId: 1, page: 1 })),
    );
    expect(questions.questions.size + questions.models.size + questions.users.size).toBe(0);
    expect(questions.result.pager.hasNext).toBe(false);
    expect(questions.result.pager.currentPage).toBe(0);
  });

  // Both inner ids are the valid number 1, so it is the collection key that is refused; '1.5'
  // shows that being numeric is not enough.
  it.each([
    ['questions', { questions: { abc: { id: 1 } } }],
    ['models', { models: { '1.5': { id: 1 } } }],
  ])('a %s key that is not an integer fails as a mapping failure', async (_, collections) => {
    api.reply = { results: [{ result: {} }], collections };
    await expect(
      api.executor.exec(new GetQuestionsByModelsReq(GetQuestionsByModelsParams.of({ campaignId: 1, page: 1 }))),
    ).rejects.toBeInstanceOf(ApiMappingFailure);
  });

  // The reply carries a pager at page 9 to prove that a save ignores it: the result stays at its
  // default, page 0. The answers keep the order 900, 12, though a plain object would put 12 first.
  it('a saved answer reads its answers in order with no result; answer times stay milliseconds', async () => {
    api.reply = {
      results: [{ result: { pager: { currentPage: 9 } } }],
      collections: {
        authors: [{ id: 'a1', name: 'Магазин' }],
        answers: [
          { id: 900, text: 'Да', author: 'a1', own: true, created: 1700000000123 },
          { id: 12, text: 'Ещё' },
        ],
      },
    };
    const answers = await api.executor.exec(
      new SaveAnswerForQuestionByModelReq(
        new SaveAnswerForQuestionByModelParams({ campaignId: 1, questionId: 2, text: ' да ' }),
      ),
    );
    // The text goes out with its outer spaces; nothing on the way trims it.
    expect(api.calls[0]?.params).toEqual({ campaignId: 1, questionId: 2, text: ' да ' });
    expect([...answers.answers.keys()]).toEqual([900, 12]);
    // Thirteen digits, unlike the ten-digit times of the questions above: the value is passed
    // through without being scaled to seconds.
    expect(answers.answers.get(900)?.created).toBe(1700000000123);
    expect(answers.result.pager.currentPage).toBe(0);
    expect(answers.authors.get('a1')?.name).toBe('Магазин');
  });
});
