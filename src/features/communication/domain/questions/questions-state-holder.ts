import { Questions } from '../../models/questions/questions';
import { PagedStateHolder } from '../paged-state-holder';
import { appendReversed, dataValue, type PagedValue, reversed } from '../paged-value';

export type QuestionsValue = PagedValue<Questions>;

/** The questions list's state; every write after `dispose` is ignored. */
export class QuestionsStateHolder extends PagedStateHolder<Questions> {
  /** A first page becomes the list, its questions in the reverse of the server's order. */
  setFirstPage(page: Questions): void {
    this.setState(dataValue(page.copyWith({ questions: reversed(page.questions) })));
  }

  /** Appends a further page below the rows shown; buyers and products of the page win. */
  addData(page: Questions): void {
    const current = this.data ?? Questions.empty;
    this.setState(
      dataValue(
        new Questions({
          users: new Map([...current.users, ...page.users]),
          models: new Map([...current.models, ...page.models]),
          questions: appendReversed(current.questions, page.questions),
          result: page.result,
        }),
      ),
    );
  }

  /** Keeps the list and stops pulling up while the first page is loaded again. */
  disableLoad(): void {
    const current = this.data;
    if (current === undefined) return;
    const pager = current.result.pager.copyWith({ hasNext: false });
    this.setState(dataValue(current.copyWith({ result: current.result.copyWith({ pager }) })));
  }

  /** The page of the data shown; 0 without data. */
  get currentPage(): number {
    return this.data?.result.pager.currentPage ?? 0;
  }
}
