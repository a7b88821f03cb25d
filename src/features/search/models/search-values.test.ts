/*
 * Runs the shared value-semantics check over the values the search feature passes around. A row
 * holds a value, a twin built separately with the same contents, and a near miss, so comparing by
 * reference would not tell them apart properly.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { SearchHistoryState } from '../domain/search-history-state-holder';
import { SearchTransfer, SearchWrapperEvent } from './search-transfer';

describe('search values', () => {
  // The near miss differs from the value in one point: the order of the results, the next page,
  // the results inside the event, or the order of the queries.
  it.each([
    {
      name: 'an answer, its results in order',
      value: new SearchTransfer(['a', 'b'], 2),
      same: new SearchTransfer(['a', 'b'], 2),
      other: new SearchTransfer(['b', 'a'], 2),
    },
    {
      name: 'the last answer, without a next page',
      value: new SearchTransfer(['a'], undefined),
      same: new SearchTransfer(['a'], undefined),
      other: new SearchTransfer(['a'], 'token'),
    },
    {
      name: 'the screen update',
      value: SearchWrapperEvent.updateState(new SearchTransfer([1], undefined)),
      same: SearchWrapperEvent.updateState(new SearchTransfer([1], undefined)),
      other: SearchWrapperEvent.updateState(SearchTransfer.empty()),
    },
    {
      name: 'the history, newest first',
      value: new SearchHistoryState({ queries: ['чайник', 'утюг'] }),
      same: new SearchHistoryState({ queries: ['чайник', 'утюг'] }),
      other: new SearchHistoryState({ queries: ['утюг', 'чайник'] }),
    },
  ])('$name', expectValueSemantics);
});
