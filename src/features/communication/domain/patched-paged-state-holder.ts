import { PatchedLoads, type PatchedLoadTicket } from '@core/domain/patched-loads';

import { PagedStateHolder } from './paged-state-holder';
import { dataValue, type PagedValue } from './paged-value';

/**
 * A paged list whose rows the screen's writes change in place (a created, saved, edited or deleted row). Its
 * loads are numbered here (`PatchedLoads`): each write is a patch of the rows held when it answers, put back
 * over the answer of every load begun before it, so a reload on its way never brings back a deleted row or
 * undoes a saved one. A write over a list that is loading or failed changes nothing: the next load brings it.
 * Every write after `dispose` is ignored.
 */
export abstract class PatchedPagedStateHolder<T, P> extends PagedStateHolder<T> {
  private readonly loads = new PatchedLoads<PagedValue<T>>();

  beginTicket(): PatchedLoadTicket {
    return this.loads.begin();
  }

  followTicket(): PatchedLoadTicket {
    return this.loads.follow();
  }

  /** A first page a load answered, with the writes answered since that load began on top. */
  settleFirstPage(ticket: PatchedLoadTicket, page: P): boolean {
    return this.settle(ticket, this.firstPageState(page));
  }

  /** A further page a load answered, added to the rows held, with the writes on top. */
  settleNextPage(ticket: PatchedLoadTicket, page: P): boolean {
    return this.settle(ticket, (held) => this.withPage(held, page));
  }

  endLoad(ticket: PatchedLoadTicket): void {
    this.loads.end(ticket);
  }

  override dispose(): void {
    super.dispose();
    this.loads.close();
  }

  /** A page becomes the whole list. */
  setFirstPage(page: P): void {
    this.setState(this.firstPageState(page));
  }

  /** Appends a further page; only while the list shows. */
  addData(page: P): void {
    if (this.data !== undefined) this.setState(this.withPage(this.state, page));
  }

  /** The list a first page makes. */
  abstract firstPageState(page: P): PagedValue<T>;

  /** A further page appended to a list; the same value while no list shows. */
  abstract withPage(held: PagedValue<T>, page: P): PagedValue<T>;

  /** A write answered: `change` makes the rows it sets of the rows held, now and over the loads on their way. */
  protected patchRows(change: (data: T) => T): void {
    const patch = (value: PagedValue<T>): PagedValue<T> => {
      if (value.kind !== 'data') return value;
      const next = change(value.data);
      return next === value.data ? value : dataValue(next);
    };
    const next = this.loads.record(patch)(this.state);
    if (next !== this.state) this.setState(next);
  }

  private settle(ticket: PatchedLoadTicket, answer: PagedValue<T> | ((held: PagedValue<T>) => PagedValue<T>)): boolean {
    const next = this.loads.settle(ticket, answer, () => this.state);
    if (next === undefined) return false;
    this.setState(next);
    return true;
  }
}
