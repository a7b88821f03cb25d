/*
 * Checks that registration states compare by content. Each row holds a value, a separately built
 * equal one and one that differs in a single respect, and hands them to the shared value check.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { CatalogDepartment } from '../models/catalog-department';
import { initialRegistrationDataState, RegistrationDataState } from './registration-data-state';

/**
 * The id is the position in the list, so swapping 'Дом' and 'Сад' gives ids 0 and 1 different
 * names.
 */
const departments = (...names: string[]) => names.map((name, id) => new CatalogDepartment({ id, name }));

describe('RegistrationDataState', () => {
  // In the second row the same number 7 sits in businessId or in leadId, which must not compare as
  // equal.
  it.each([
    {
      name: 'the offered categories, in order',
      value: new RegistrationDataState({ categories: departments('Дом', 'Сад'), sending: true }),
      same: initialRegistrationDataState.copyWith({ categories: departments('Дом', 'Сад'), sending: true }),
      other: new RegistrationDataState({ categories: departments('Сад', 'Дом'), sending: true }),
    },
    {
      name: 'the server’s field errors and the ids to send again',
      value: initialRegistrationDataState.copyWith({ errors: { campaignName: 'Занято' }, businessId: 7 }),
      same: initialRegistrationDataState.copyWith({ errors: { campaignName: 'Занято' }, businessId: 7 }),
      other: initialRegistrationDataState.copyWith({ errors: { campaignName: 'Занято' }, leadId: 7 }),
    },
  ])('$name', expectValueSemantics);
});
