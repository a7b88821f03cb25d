/*
 * Checks the conversions around the legal information request: JSON to records and back, wizard
 * values to a request, a found organisation to wizard values, and a fee in hundredths to text. Two
 * levels of strictness run through the cases: reading a record throws on a value of the wrong
 * kind, while the form mapping falls back to defaults. Enum members are lower case in code and
 * upper case in JSON ('weekly' and 'WEEKLY'), so an expected value shows which side of a
 * conversion it belongs to.
 */
import { JsonReadError } from '@core/json';

import { payoutFeeText } from '../extensions/payout-info-extension';
import { Company, LegalInfo, Organization } from './legal-info';
import { CompanyTypeEnum, TaxSystemEnum } from './legal-info-enums';
import { LegalInfoForm, LegalInfoMapper, OrgInfoExtension } from './legal-info-form';

describe('LegalInfo records', () => {
  it('reads {} as the empty request, and writes every key', () => {
    const info = LegalInfo.fromJson({});
    expect(info.equals(LegalInfo.empty)).toBe(true);
    expect(info).toMatchObject({ status: 'unknown', comment: '', requestId: 0, documents: [] });
    expect(info.payoutFrequency).toBeUndefined();
    expect(info.company.type).toBeUndefined();
    // Compared in order, so moving a field within the record changes the result too.
    expect(Object.keys(info.toJson())).toEqual([
      'comment',
      'requestId',
      'canEdit',
      'shouldSendOnboardingRequest',
      'status',
      'company',
      'assignee',
      'accountant',
      'bank',
      'contacts',
      'address',
      'payoutFrequency',
      'documents',
    ]);
    // An optional field declared without write: 'omit' keeps its key and writes null, unlike the
    // company's type, tax system and VAT.
    expect(info.toJson().payoutFrequency).toBeNull();
  });

  // Unknown enum text is no error: each enum answers its own fallback member. For the frequency
  // that is the string 'undefined', which differs from the real undefined that an absent key
  // gives.
  it.each([
    ['a known status', { status: 'DECLINED' }, (info: LegalInfo) => info.status, 'declined'],
    ['an unknown status', { status: 'ON_REVIEW' }, (info: LegalInfo) => info.status, 'unknown'],
    ['an unknown frequency', { payoutFrequency: 'HOURLY' }, (info: LegalInfo) => info.payoutFrequency, 'undefined'],
    ['an unknown company type', { company: { type: 'LLP' } }, (info: LegalInfo) => info.company.type, 'none'],
  ])('reads %s', (_, json, pick, expected) => {
    expect(pick(LegalInfo.fromJson(json))).toBe(expected);
  });

  it('fails on a value of the wrong kind', () => {
    expect(() => LegalInfo.fromJson({ requestId: '5' })).toThrow(JsonReadError);
    expect(() => LegalInfo.fromJson({ documents: [1] })).toThrow(JsonReadError);
  });

  it('writes a company with only the keys it has', () => {
    expect(new Company({ name: 'А', inn: '1', kpp: '2', ogrn: '3' }).toJson()).toEqual({
      name: 'А',
      inn: '1',
      kpp: '2',
      ogrn: '3',
    });
    // The four text keys are written although the JSON lacked them, while taxSystem, absent and
    // declared with write: 'omit', gets no key.
    expect(Object.keys(Company.fromJson({ type: 'IP', vat: 'VAT_0' }).toJson())).toEqual([
      'type',
      'name',
      'inn',
      'kpp',
      'ogrn',
      'vat',
    ]);
  });

  // The final page hides rows whose value is '', so a member without a text shows no row there.
  it('gives no display text to members without one', () => {
    expect(TaxSystemEnum.text('npd')).toBe('');
    expect(CompanyTypeEnum.text('physic')).toBe('');
    expect(CompanyTypeEnum.toJson('other')).toBe('OTHER');
  });
});

describe('LegalInfoMapper.toLegalInfo', () => {
  const values = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

  // Both switches are on and compete with values of their own: the real address 'Москва, 2' must
  // give way to the legal one, and the accountant 'Пётр' to the assignee's three names.
  it('maps the wizard values into a request with its own fields at their defaults', () => {
    const info = LegalInfoMapper.toLegalInfo(
      values({
        type: 'OOO',
        companyName: 'Лавка',
        inn: '7707083893',
        legalAddress: 'Москва, 1',
        realAddress: 'Москва, 2',
        useLegalAddressAsReal: true,
        taxSystem: 'undefined',
        taxVat: 'undefined',
        assigneeFirstName: 'Анна',
        assigneeLastName: 'Соколова',
        assigneeMiddleName: 'Игоревна',
        accountantFirstName: 'Пётр',
        useAssigneeName: true,
        number: '+7 900',
        bankName: 'Банк',
        payoutFrequency: 'WEEKLY',
      }),
    );
    // The 'undefined' chosen for both tax fields ends as an absent value, so neither key is
    // written.
    expect(info.company.toJson()).toEqual({ type: 'OOO', name: 'Лавка', inn: '7707083893', kpp: '', ogrn: '' });
    expect(info.address.toJson()).toEqual({ legal: 'Москва, 1', real: 'Москва, 1', postCode: '' });
    expect(info.accountant.toJson()).toEqual({ lastName: 'Соколова', firstName: 'Анна', middleName: 'Игоревна' });
    expect(info.contacts.phone.number).toBe('+7 900');
    expect(info.bank.name).toBe('Банк');
    expect(info).toMatchObject({ payoutFrequency: 'weekly', requestId: 0, status: 'unknown', documents: [] });
  });

  // With the switches missing from the map they count as off, and the separately entered values
  // survive.
  it('keeps the accountant and the real address apart when not asked otherwise', () => {
    const info = LegalInfoMapper.toLegalInfo(
      values({ legalAddress: 'A', realAddress: 'B', assigneeFirstName: 'X', accountantFirstName: 'Y' }),
    );
    expect(info.address.real).toBe('B');
    expect(info.accountant.firstName).toBe('Y');
  });

  // LegalInfo.fromJson would throw on a number here or keep the 'undefined' member; the form path
  // must end in 'daily' for all three rows.
  it.each([
    ['a missing', {}, 'daily'],
    ['an unknown', { payoutFrequency: 'HOURLY' }, 'daily'],
    ['a non-text', { payoutFrequency: 3, companyName: 7, useAssigneeName: 'yes' }, 'daily'],
  ])('reads %s payout frequency as daily in the form, never failing', (_, entries, expected) => {
    expect(LegalInfoForm.fromJson({}).payoutFrequency).toBe('daily');
    expect(LegalInfoMapper.toLegalInfo(values(entries)).payoutFrequency).toBe(expected);
  });
});

describe('OrgInfoExtension.nameToField', () => {
  it.each([
    ['equal addresses', 'Москва, 1', true],
    ['different addresses', 'Москва, 2', false],
  ])('fills the company step from an organisation with %s', (_, real, same) => {
    const organization = Organization.fromJson({
      company: { type: 'AO', name: 'АО', inn: '1', kpp: '2', ogrn: '3', taxSystem: 'undefined', vat: 'VAT_20' },
      address: { legal: 'Москва, 1', real },
    });
    const fields = OrgInfoExtension.nameToField(organization);
    // The tax keys are present even when their value is undefined, and the organisation's assignee
    // adds no keys.
    expect([...fields.keys()]).toEqual([
      'type',
      'companyName',
      'inn',
      'kpp',
      'ogrn',
      'legalAddress',
      'realAddress',
      'useLegalAddressAsReal',
      'taxSystem',
      'taxVat',
    ]);
    expect(fields.get('useLegalAddressAsReal')).toBe(same);
    expect(fields.get('type')).toBe('ao');
    // On its own this would also pass for a missing key; the key list above rules that out.
    expect(fields.get('taxSystem')).toBeUndefined();
    expect(fields.get('taxVat')).toBe('vat_20');
  });
});

describe('payout fee text', () => {
  // The fee is divided by 100 and written with a comma, without trailing zeros: 150 gives 1,5 and
  // 125 gives 1,25. The zeros of a whole part stay, as in 1000 giving 10, and 5 needs the padding
  // zero of 0,05.
  it.each([
    [150, '1,5'],
    [100, '1'],
    [1000, '10'],
    [0, '0'],
    [125, '1,25'],
    [5, '0,05'],
  ])('shows %i as %s', (fee, text) => {
    expect(payoutFeeText(fee)).toBe(text);
  });
});
