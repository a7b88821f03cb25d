import { Answers } from '../../models/questions/answers';
import { PagedStateHolder } from '../paged-state-holder';
import { appendReversed, dataValue, type PagedValue, reversed } from '../paged-value';

export type AnswersValue = PagedValue<Answers>;

/** One question's answers; every write after `dispose` is ignored. */
export class AnswersStateHolder extends PagedStateHolder<Answers> {
  constructor(readonly questionId: number) {
    super();
  }

  /** A first page becomes the list, its answers in the reverse of the server's order. */
  setFirstPage(page: Answers): void {
    this.setState(dataValue(page.copyWith({ answers: reversed(page.answers) })));
  }

  /** Appends a further page below the rows shown; the page's authors win. */
  addData(page: Answers): void {
    const current = this.shownData;
    this.setState(
      dataValue(
        new Answers({
          authors: new Map([...current.authors, ...page.authors]),
          answers: appendReversed(current.answers, page.answers),
          result: page.result,
        }),
      ),
    );
  }

  /** The answer leaves the rows and its first mention leaves the page's ids; the pager stays. */
  deleteAnswer(answerId: number): void {
    const current = this.shownData;
    const answers = new Map(current.answers);
    answers.delete(answerId);
    const ids = [...current.result.answers];
    const at = ids.indexOf(answerId);
    if (at >= 0) ids.splice(at, 1);
    this.setState(dataValue(current.copyWith({ answers, result: current.result.copyWith({ answers: ids }) })));
  }

  /**
   * The saved answer, marked as the seller's own, goes first; an answer without entries adds no row (the
   * list is loaded again instead). True when a row was added.
   */
  addNewAnswer(saved: Answers): boolean {
    const [first] = saved.answers.values();
    if (first === undefined) return false;
    const current = this.shownData;
    const answers = new Map([[first.id, first.copyWith({ own: true })]]);
    for (const [id, answer] of current.answers) if (id !== first.id) answers.set(id, answer);
    this.setState(dataValue(current.copyWith({ answers, authors: new Map([...saved.authors, ...current.authors]) })));
    return true;
  }

  /** The answer keeps its place and takes the new text; an unknown id changes nothing. */
  updateAnswer(answerId: number, text: string): void {
    const current = this.shownData;
    const answer = current.answers.get(answerId);
    if (answer === undefined) return;
    const answers = new Map(current.answers);
    answers.set(answerId, answer.copyWith({ text }));
    this.setState(dataValue(current.copyWith({ answers })));
  }

  /** The page of the data shown; 0 without data. */
  get currentPage(): number {
    return this.data?.result.pager.currentPage ?? 0;
  }

  private get shownData(): Answers {
    return this.data ?? Answers.empty;
  }
}
