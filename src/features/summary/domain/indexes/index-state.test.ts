/*
 * Checks that index states compare by value: data through its own `equals`, content state by kind
 * of load, and the failure by identity. Rows pair a state with an equal and a differing one for
 * the shared check.
 */
import { UnknownFailure } from '@core/errors/unknown-failure';
import { ContentState } from '@core/models/content-state';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { SummaryIndexEntity } from '../../models/indexes/summary-index-entity';
import { IndexState } from './index-state';

const quality = (value: string) => SummaryIndexEntity.fromJson({ value });

describe('an index as the dashboard shows it', () => {
  // One instance serves both sides of the failure row, because `equals` compares errors with
  // `===`; two separately made failures would count as different.
  const failure = new UnknownFailure();

  it.each([
    {
      name: 'its data by value',
      value: new IndexState(quality('4.5'), undefined, ContentState.success),
      same: new IndexState(quality('4.5')).copyWith({ contentState: ContentState.success }),
      other: new IndexState(quality('4.6'), undefined, ContentState.success),
    },
    {
      name: 'the same failure',
      value: new IndexState(quality(''), failure, ContentState.failure),
      same: new IndexState(quality(''), failure, ContentState.failure),
      other: new IndexState(quality(''), undefined, ContentState.failure),
    },
  ])('$name', expectValueSemantics);
});
