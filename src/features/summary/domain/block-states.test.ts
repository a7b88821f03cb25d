/*
 * Checks that the sales, tasks and onboarding states compare by value, and what a fresh sales
 * state holds. Small builders turn plain numbers and strings into entities, so a row shows only
 * what matters to the comparison. A row carries a state, an equal one built separately and one
 * that differs in a single respect, and goes whole to the shared value-semantics check. The last
 * test compares the printed form of a new sales state instead.
 */
import { ContentState } from '@core/models/content-state';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { SalesDynamicsDataItem } from '../models/sales-dynamics/sales-dynamics-entity';
import { OnboardingStep, OnboardingStepsEntity } from '../models/onboarding/onboarding-step';
import { SummaryTask, SummaryTasksEntity } from '../models/tasks/summary-task';
import { OnboardingStepsState } from './onboarding/onboarding-steps-state-holder';
import { SalesDynamicsState } from './sales-dynamics/sales-dynamics-state';
import { SummaryTasksState } from './tasks/summary-tasks-state-holder';

/**
 * Each number becomes the created count of one day, so `days(1, 2)` and `days(2, 1)` hold the same
 * days and differ only in their order.
 */
const days = (...created: number[]) =>
  created.map((value) => SalesDynamicsDataItem.fromJson({ created: { count: value } }));
const steps = (...urls: string[]) =>
  new OnboardingStepsEntity({ steps: urls.map((url) => new OnboardingStep({ url })) });
const tasks = (...ids: number[]) =>
  new SummaryTasksEntity({ tasks: ids.map((id) => new SummaryTask({ url: `task-${id}` })) });

describe('the dashboard blocks’ states', () => {
  // Two rows build `same` through `copyWith`, which ties its result to what the constructor gives
  // for the same fields. In the tasks row `other` has equal data and only lacks the content state,
  // so the load status has to count in equality too.
  it.each([
    {
      name: 'sales, days in order and the picked one',
      value: new SalesDynamicsState({ data: days(1, 2), activeColumnIndex: 1, previousMonth: new Date(2026, 3, 30) }),
      same: new SalesDynamicsState({ data: days(1, 2), activeColumnIndex: 1, previousMonth: new Date(2026, 3, 30) }),
      other: new SalesDynamicsState({ data: days(2, 1), activeColumnIndex: 1, previousMonth: new Date(2026, 3, 30) }),
    },
    {
      name: 'sales of another period',
      value: new SalesDynamicsState({ period: 'current', contentState: ContentState.success }),
      same: new SalesDynamicsState().copyWith({ period: 'current', contentState: ContentState.success }),
      other: new SalesDynamicsState({ period: 'previous', contentState: ContentState.success }),
    },
    {
      name: 'tasks',
      value: new SummaryTasksState({ data: tasks(1, 2), contentState: ContentState.success }),
      same: new SummaryTasksState({ data: tasks(1, 2), contentState: ContentState.success }),
      other: new SummaryTasksState({ data: tasks(1, 2) }),
    },
    {
      name: 'onboarding steps',
      value: new OnboardingStepsState({ data: steps('a', 'b'), contentState: ContentState.success }),
      same: new OnboardingStepsState({ data: steps('a', 'b') }).copyWith({ contentState: ContentState.success }),
      other: new OnboardingStepsState({ data: steps('b', 'a'), contentState: ContentState.success }),
    },
  ])('$name', expectValueSemantics);

  it('starts the sales block on the week with no day picked and nothing loaded', () => {
    // The total is matched loosely with `.*`, while the other fields are pinned exactly; an index
    // of -1 stands for no picked day, since 0 would already be the first column.
    expect(String(new SalesDynamicsState())).toMatch(
      /^SalesDynamicsState\(total: .*, data: \[\], activeColumnIndex: -1, period: week, contentState: null, previousMonth: null\)$/,
    );
  });
});
