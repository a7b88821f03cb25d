import { Answers } from '../../models/questions/answers';
import { PatchedPagedStateHolder } from '../patched-paged-state-holder';
import { appendReversed, dataValue, type PagedValue, reversed } from '../paged-value';

export type AnswersValue = PagedValue<Answers>;

/**
 * One question's answers; every write after `dispose` is ignored. A saved, edited or deleted answer is a patch
 * of the rows, put back over a reload begun before it answered.
 */
export class AnswersStateHolder extends PatchedPagedStateHolder<Answers, Answers> {
  constructor(readonly questionId: number) {
    super();
  }

  /** A first page becomes the list, its answers in the reverse of the server's order. */
  firstPageState(page: Answers): AnswersValue {
    return dataValue(page.copyWith({ answers: reversed(page.answers) }));
  }

  /** A further page below the rows shown; the page's authors win. */
  withPage(held: AnswersValue, page: Answers): AnswersValue {
    if (held.kind !== 'data') return held;
    const current = held.data;
    return dataValue(
      new Answers({
        authors: new Map([...current.authors, ...page.authors]),
        answers: appendReversed(current.answers, page.answers),
        result: page.result,
      }),
    );
  }

  /** The answer leaves the rows and its first mention leaves the page's ids; the pager stays. */
  deleteAnswer(answerId: number): void {
    this.patchRows((current) => {
      const answers = new Map(current.answers);
      answers.delete(answerId);
      const ids = [...current.result.answers];
      const at = ids.indexOf(answerId);
      if (at >= 0) ids.splice(at, 1);
      return current.copyWith({ answers, result: current.result.copyWith({ answers: ids }) });
    });
  }

  /**
   * The saved answer, marked as the seller's own, goes first; an answer without entries adds no row (the
   * list is loaded again instead). True when a row was added.
   */
  addNewAnswer(saved: Answers): boolean {
    const [first] = saved.answers.values();
    if (first === undefined) return false;
    this.patchRows((current) => {
      const answers = new Map([[first.id, first.copyWith({ own: true })]]);
      for (const [id, answer] of current.answers) if (id !== first.id) answers.set(id, answer);
      return current.copyWith({ answers, authors: new Map([...saved.authors, ...current.authors]) });
    });
    return true;
  }

  /** The answer keeps its place and takes the new text; an unknown id changes nothing. */
  updateAnswer(answerId: number, text: string): void {
    this.patchRows((current) => {
      const answer = current.answers.get(answerId);
      if (answer === undefined) return current;
      const answers = new Map(current.answers);
      answers.set(answerId, answer.copyWith({ text }));
      return current.copyWith({ answers });
    });
  }

  /** The page of the data shown; 0 without data. */
  get currentPage(): number {
    return this.data?.result.pager.currentPage ?? 0;
  }
}
