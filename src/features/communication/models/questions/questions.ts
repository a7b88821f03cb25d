import { field, intKeyedMap, record } from '@core/json';

import { QuestionsPager } from './questions-pager';

/** A buyer who asked. */
export class QuestionUser extends record('User', {
  uid: field.text(),
  name: field.text(),
  avatar: field.text(),
}) {
  static readonly empty = new QuestionUser();
}

/** The product a question is about. */
export class QuestionModel extends record('Model', {
  id: field.id(),
  title: field.text(),
  picture: field.text(),
  category: field.text(),
}) {
  static readonly empty = new QuestionModel();
}

export class Question extends record('Question', {
  id: field.id(),
  text: field.text(),
  /** The uid its author stands under in `users`. */
  author: field.text(),
  /** The decimal id its product stands under in `models`. */
  product: field.text(),
  /** How many answers it has. */
  answers: field.int(),
  /** Unix time in seconds. */
  created: field.int(),
}) {}

export class QuestionsResult extends record('Result', {
  pager: field.record(QuestionsPager),
  orders: field.list(field.id()),
}) {}

/** One page of the shop's new questions, with the buyers and products they name. */
export class Questions extends record('Questions', {
  users: field.map(field.record(QuestionUser)),
  models: intKeyedMap(field.record(QuestionModel)),
  questions: intKeyedMap(field.record(Question)),
  result: field.record(QuestionsResult),
}) {
  static readonly empty = new Questions();

  /** The product of a question; an empty one when the answer has none or its key is not a number. */
  productOf(question: Question): QuestionModel {
    if (!/^-?\d+$/.test(question.product)) return QuestionModel.empty;
    return this.models.get(Number(question.product)) ?? QuestionModel.empty;
  }

  buyerOf(question: Question): QuestionUser {
    return this.users.get(question.author) ?? QuestionUser.empty;
  }
}
