/*
 * Checks that search states are compared by value: equal organisations in the same order match,
 * while swapped ones differ.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { Company, Organization } from '../models/legal-info';
import { SearchInnState } from './search-inn-manager';

const orgs = (...inns: string[]) => inns.map((inn) => new Organization({ company: new Company({ inn }) }));

describe('SearchInnState', () => {
  it('compares and hashes its organisations in order and its flag', () => {
    // `same` spells out the false flag that `value` omits, so the default is covered as well.
    expectValueSemantics({
      name: 'organisations',
      value: new SearchInnState({ orgs: orgs('7701', '7702') }),
      same: new SearchInnState({ orgs: orgs('7701', '7702'), isInitial: false }),
      other: new SearchInnState({ orgs: orgs('7702', '7701') }),
    });
    expect(new SearchInnState({ isInitial: true }).equals(new SearchInnState())).toBe(false);
  });
});
