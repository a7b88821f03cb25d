import { field, intKeyedMap, record } from '@core/json';

import { QuestionsPager } from './questions-pager';

/** The author of an answer. */
export class AnswerAuthor extends record('Author', {
  id: field.text(),
  name: field.text(),
  picture: field.text(),
}) {}

export class Answer extends record('Answer', {
  id: field.id(),
  text: field.text(),
  /** The key of its author in `authors`. */
  author: field.text(),
  /** A brand's answer: shown with a seal and the name as received. */
  branded: field.flag(),
  /** Written by this seller. */
  own: field.flag(),
  /** Unix time in milliseconds. */
  created: field.int(),
  canDelete: field.flag(),
  canEdit: field.flag(),
}) {}

export class AnswerResult extends record('AnswerResult', {
  pager: field.record(QuestionsPager),
  answers: field.list(field.id()),
}) {}

/** One page of a question's answers with their authors. */
export class Answers extends record('Answers', {
  authors: field.map(field.record(AnswerAuthor)),
  answers: intKeyedMap(field.record(Answer)),
  result: field.record(AnswerResult),
}) {
  static readonly empty = new Answers();
}
