/*
 * Answers a seller's requests about buyers' questions and the replies to them, working directly on
 * the store in the request context. Every resolver first asks for the key of the caller's shop and
 * stops when there is none. Questions and answers are then looked up only through that shop's own
 * list, so an id from another shop counts as not found. Saving, editing and deleting change the
 * stored lists and objects in place, so the next read shows the result.
 */
import { resolverError, withCollections } from '../answers.ts';
import type { SeedAnswer, SeedQuestion } from '../seed/questions.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { ownShop, ownShopKey } from './shop-ownership.ts';

/**
 * Both paged resolvers cut by this length and report it in the pager, whatever page size the
 * request carries.
 */
const pageSize = 10;

/** The author id of the answers the seller gives as the shop. */
const shopAuthorId = 'shop';

const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');
const invalid = (message: string) => resolverError('InvalidParamsError', message);

/**
 * Gives undefined for a missing value, a numeric string or a fraction. Callers then either fall
 * back to a default with ?? or search for an id that matches nothing.
 */
function int(params: ResolverContext['params'], key: string): number | undefined {
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * There is no slash at the end, so the stored picture path must bring its own.
 */
function origin(context: ResolverContext): string {
  return `http://${typeof context.headers.host === 'string' ? context.headers.host : 'localhost'}`;
}

/** One page of a list kept newest first; the wire lists a page oldest first, as the back end does. */
function pageOf<T>(items: readonly T[], page: number) {
  // Pages count from 1: page 3 of 26 items takes indexes 20 to 29 and gets the last 6. A page past
  // the end gives an empty slice with hasNext false, not an error.
  const slice = items.slice((page - 1) * pageSize, page * pageSize);
  const pager = { hasNext: page * pageSize < items.length, currentPage: page, pageSize, totalCount: items.length };
  // Only the cut page is turned round, after slicing. Page 1 therefore still holds the newest ten,
  // given out from index 9 down to 0; reversing the whole list first would put the oldest ones on
  // page 1.
  return { slice: [...slice].reverse(), pager };
}

/**
 * Both bounds are inclusive, and a bound that is not a number leaves its side open. Without a
 * period object, every question passes.
 */
function inPeriod(question: SeedQuestion, created: unknown): boolean {
  if (typeof created !== 'object' || created === null) return true;
  const { from, to } = created as { from?: unknown; to?: unknown };
  if (typeof from === 'number' && question.created < from) return false;
  if (typeof to === 'number' && question.created > to) return false;
  return true;
}

/** "getQuestionsByModels": the shop's new questions by page, within the "created" period when one is sent. */
function getQuestionsByModels(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const { params, store } = context;
  // A page that is missing or not an integer becomes page 1, while 0 or a negative number is
  // refused below.
  const page = int(params, 'page') ?? 1;
  if (page < 1) return invalid('Номер страницы начинается с 1');
  if (params.status !== 'NEW') return invalid('Поддерживается только статус NEW');
  // This tests for undefined only, so a null period also needs a time zone although it filters
  // nothing. The zone itself does not shift the bounds, which are compared as sent.
  if (params.created !== undefined && typeof params.timeZone !== 'string') return invalid('Не указан часовой пояс');
  // The period is applied before paging, so totalCount and hasNext describe the filtered list. A
  // shop with no entry gets an empty page.
  const all = (store.questions.questions[shop] ?? []).filter((question) => inPeriod(question, params.created));
  const { slice, pager } = pageOf(all, page);
  const base = origin(context);
  // Counted from the store at request time, so saved and deleted answers show up here at once. The
  // lists are keyed by the question's id as a string.
  const answerCount = (id: number) => (store.questions.answers[String(id)] ?? []).length;
  // Users and models are filtered from the store's lists rather than mapped from the questions, so
  // a buyer with several questions on the page appears once, and an unknown buyer or product is
  // simply left out.
  return withCollections(
    { pager, orders: slice.map((question) => question.id) },
    {
      questions: slice.map((question) => ({ ...question, answers: answerCount(question.id) })),
      users: store.questions.buyers.filter((buyer) => slice.some((question) => question.author === buyer.uid)),
      models: store.questions.products
        .filter((product) => slice.some((question) => question.product === String(product.id)))
        .map((product) => ({ ...product, picture: `${base}${product.picture}` })),
    },
  );
}

/**
 * Looks only in the given shop's questions; a missing or non-integer id finds nothing.
 */
function findQuestion(context: ResolverContext, shop: string): SeedQuestion | undefined {
  const questionId = int(context.params, 'questionId');
  return (context.store.questions.questions[shop] ?? []).find((question) => question.id === questionId);
}

/** The authors of the answers; the seller's own answers are signed with the name of the shop they answer for. */
function answersCollections(context: ResolverContext, answers: readonly SeedAnswer[]) {
  // The name is looked up per request because the shared author entry stands for whichever shop
  // the seller is answering for. It is put on a copy below, leaving the stored author unchanged.
  const shopName = ownShop(context.store, context.user.uid, context.params.campaignId)?.shop.name ?? '';
  return {
    answers,
    authors: context.store.questions.authors
      .filter((author) => answers.some((answer) => answer.author === author.id))
      .map((author) => (author.id === shopAuthorId ? { ...author, name: shopName } : author)),
  };
}

/** "getQuestionsByModelsAnswers": a question's answers by page. */
function getQuestionsByModelsAnswers(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const question = findQuestion(context, shop);
  if (question === undefined) return resolverError('QuestionNotFoundError', 'Вопрос не найден');
  const page = int(context.params, 'page') ?? 1;
  if (page < 1) return invalid('Номер страницы начинается с 1');
  // A question nobody has answered has no list yet, and reads as an empty first page.
  const { slice, pager } = pageOf(context.store.questions.answers[String(question.id)] ?? [], page);
  return withCollections({ pager, answers: slice.map((answer) => answer.id) }, answersCollections(context, slice));
}

/**
 * Refuses text made only of spaces but returns accepted text untrimmed, so " Да " is stored with
 * its spaces.
 */
function answerText(context: ResolverContext): string | undefined {
  const text = context.params.text;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/** The shop's answer with the id of "answerId", with the list it stands in. */
function findAnswer(context: ResolverContext, shop: string) {
  const answerId = int(context.params, 'answerId');
  const { questions, answers } = context.store.questions;
  // Answers do not name their shop, so the search goes through the shop's questions; this is what
  // keeps a seller to answers under their own questions.
  for (const question of questions[shop] ?? []) {
    const list = answers[String(question.id)] ?? [];
    // When nothing matches, the index is -1, reading it gives undefined, and the loop moves on to
    // the next question. The list returned on a hit is the stored one, which lets the caller
    // remove from it.
    const index = list.findIndex((answer) => answer.id === answerId);
    const found = list[index];
    if (found !== undefined) return { list, index, answer: found };
  }
  return undefined;
}

/** "saveAnswerForQuestionByModel": a new answer of the shop, first in the question's answers. */
function saveAnswerForQuestionByModel(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const question = findQuestion(context, shop);
  if (question === undefined) return resolverError('QuestionNotFoundError', 'Вопрос не найден');
  const text = answerText(context);
  if (text === undefined) return invalid('Текст ответа пуст');
  const { store } = context;
  // The counter is read and then raised, so an id is not handed out again after its answer is
  // deleted. The two permission flags are what later let the shop edit or delete this answer.
  const saved: SeedAnswer = {
    id: store.questions.nextAnswerId++,
    text,
    author: shopAuthorId,
    branded: false,
    own: true,
    created: Date.now(),
    canEdit: true,
    canDelete: true,
  };
  // The first answer to a question creates its list in the store. Adding at the front keeps the
  // newest-first order that paging relies on.
  (store.questions.answers[String(question.id)] ??= []).unshift(saved);
  return withCollections({ answers: [saved.id] }, answersCollections(context, [saved]));
}

/** "updateAnswerToQuestionByModel": a new text of an answer the shop may edit. */
function updateAnswerToQuestionByModel(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const found = findAnswer(context, shop);
  // An unknown answer and a locked one get the same error. This comes before the text check, so a
  // locked answer sent with empty text is reported as not editable.
  if (found === undefined || !found.answer.canEdit)
    return resolverError('AnswerNotEditableError', 'Ответ нельзя изменить');
  const text = answerText(context);
  if (text === undefined) return invalid('Текст ответа пуст');
  // The found answer is the stored object itself, so this assignment is the whole save; its id and
  // its place in the list stay.
  found.answer.text = text;
  return { answerId: found.answer.id };
}

/** "deleteAnswerToQuestionByModel": removes an answer the shop may delete. */
function deleteAnswerToQuestionByModel(context: ResolverContext) {
  const shop = ownShopKey(context);
  if (shop === undefined) return shopNotFound();
  const found = findAnswer(context, shop);
  if (found === undefined || !found.answer.canDelete)
    return resolverError('AnswerNotDeletableError', 'Ответ нельзя удалить');
  // The index is still valid because nothing runs between the search and the removal.
  found.list.splice(found.index, 1);
  return { answerId: found.answer.id };
}

/** Failures of every resolver here are scripted through `/__control/` under its name. */
export const questionsResolvers: ResolverMap = {
  getQuestionsByModels,
  getQuestionsByModelsAnswers,
  saveAnswerForQuestionByModel,
  updateAnswerToQuestionByModel,
  deleteAnswerToQuestionByModel,
};
