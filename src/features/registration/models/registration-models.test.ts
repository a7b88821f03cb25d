/*
 * Checks how the registration models read incomplete or wrong JSON and which texts their
 * enumerations give. Missing answers, unknown wire texts and values of the wrong type must all
 * lead to a readable form and not to an error.
 */
import { City } from '@features/address-search/models/city';

import { OrderStateEnum } from './partner-status';
import { PartnerAssortmentEnum } from './partner-assortment';
import { RecommendedModel } from './recommended-model';
import { RegistrationForm } from './registration-form';

describe('registration models', () => {
  it('reads an empty form with every default', () => {
    const form = RegistrationForm.fromJson({});
    // Comparing through toJson shows the enumerations as wire texts, so the assortment default
    // from10To50 appears as "10".
    expect(form.toJson()).toEqual({
      phone: '',
      phoneAdditionalCode: '',
      firstName: '',
      legal: false,
      campaignName: '',
      website: '',
      city: new City().toJson(),
      promocode: '',
      categories: [],
      assortment: '10',
      status: 'UNKNOWN',
      model: 'UNKNOWN',
    });
  });

  // The first row exercises the fallback of each enumeration, the second the nonText option of the
  // form's fields, which covers numbers, flags and lists.
  it.each([
    ['an unknown wire text', { model: 'SPACESHIP', assortment: '7', status: 'ROBOT' }],
    ['a non-text', { model: 5, assortment: true, status: [] }],
  ])('reads %s of the enumerations as their fallbacks', (_case, json) => {
    const form = RegistrationForm.fromJson(json);
    expect([form.model, form.assortment, form.status]).toEqual(['unknown', 'from10To50', 'unknown']);
    // RecommendedModel declares its model field with the same option, so it has to agree with the
    // form on the same input.
    expect(RecommendedModel.fromJson({ model: json.model }).model).toBe('unknown');
  });

  it('gives the display texts of the answers', () => {
    expect([OrderStateEnum.tr('selfEmployed'), OrderStateEnum.tr('unknown'), OrderStateEnum.toJson('unknown')]).toEqual(
      ['Самозанятый', '', 'UNKNOWN'],
    );
    expect([PartnerAssortmentEnum.tr('more1000'), PartnerAssortmentEnum.toJson('more1000')]).toEqual([
      'Более 1000',
      '>1000',
    ]);
  });
});
