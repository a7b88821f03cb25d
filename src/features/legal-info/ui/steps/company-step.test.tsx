/*
 * Exercises the company step through its rendered fields and compares three places: messages on
 * the form, values in the form and data in the state holder. Much of it turns on the company type,
 * which sets the allowed number lengths, the presence of the KPP field and whether the server is
 * asked about the OGRN. The remaining tests follow data brought in from outside, by the
 * organisation search and the address picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';

import { Company, CompanyAddress, Contacts, LegalInfo, Organization } from '../../models/legal-info';
import type { CompanyType } from '../../models/legal-info-enums';
import { legalAddressPickerPod } from '../../providers';
import { renderStep } from '../testing/render-step';
import { CompanyStep } from './company-step';

/**
 * An undefined type and the type 'none' are different cases here: the first is checked like an
 * organisation, the second accepts the lengths of both kinds.
 */
const typed = (type: CompanyType | undefined) =>
  new LegalInfo({
    company: new Company({ type, name: 'Ромашка', kpp: '773601001' }),
    contacts: new Contacts({ email: 'loaded@example.ru' }),
  });

/**
 * By default the server check accepts the OGRN and the picker answers with a fixed address and
 * post code. The sheet answer stands for what the organisation search returns.
 */
async function showStep(info: LegalInfo, sheetAnswer?: unknown) {
  const validateOgrn = jest.fn(async (_ogrn: string) => true);
  const picker = jest.fn(async () => ({ text: 'Москва, улица Тверская, 7', postCode: '125009' }));
  const step = await renderStep(<CompanyStep />, {
    info,
    manager: { validateOgrn },
    sheetAnswer,
    overrides: [overrideWithValue(legalAddressPickerPod, picker)],
  });
  // Changes the text through the rendered input, so the field's own change handling runs; the
  // async act lets promises started by it settle before the next expectation.
  const type = (text: string, testID: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text));
  return { ...step, validateOgrn, picker, type };
}

describe('CompanyStep', () => {
  // type held | INN text → message | OGRN text → message | KPP on the form
  test.each<[string, CompanyType | undefined, string, string | undefined, string, string | undefined, boolean]>([
    ['none', 'none', '500100732259', undefined, '1027700132195', undefined, true],
    ['none, wrong lengths', 'none', '12345', 'Должно быть 10 или 12 цифр', '123', 'Должно быть 13 или 15 цифр', true],
    ['absent', undefined, '500100732259', 'Должно быть 10 цифр', '304500116000157', 'Должно быть 13 цифр', true],
    ['ip', 'ip', '7707083893', 'Должно быть 12 цифр', '1027700132195', 'Должно быть 15 цифр', false],
    ['ooo', 'ooo', '7707083893', undefined, '1027700132195', undefined, true],
  ])('type %s checks the tax numbers by its kind', async (_, kind, inn, innError, ogrn, ogrnError, hasKpp) => {
    // With no type at all, a 12-digit INN and a 15-digit OGRN are refused because 10 and 13 are
    // expected. With 'ip' it is the reverse: 10 and 13 digits are refused in favour of 12 and 15.
    const { set, error } = await showStep(typed(kind));
    await set('inn', inn);
    await set('ogrn', ogrn);
    expect(await error('inn')).toBe(innError);
    expect(await error('ogrn')).toBe(ogrnError);
    // The word 'absent' means that the field is not on the form. A message or undefined both count
    // as present.
    expect((await error('kpp')) !== 'absent').toBe(hasKpp);
  });

  test('an entrepreneur needs a name of at least 4 characters; punctuation alone is no name', async () => {
    const { set, error } = await showStep(typed('ip'));
    // Two characters fail the length rule. The next value has three, also too short, yet the
    // format message is expected, so format takes precedence there. A leading space breaks the
    // format too, while the same name without it passes.
    await set('companyName', 'ИП');
    expect(await error('companyName')).toBe('Длина значения должно быть больше или равно 4');
    await set('companyName', '«—»');
    expect(await error('companyName')).toBe('Название организации имеет неверный формат');
    await set('companyName', ' ИП Котов');
    expect(await error('companyName')).toBe('Название организации имеет неверный формат');
    await set('companyName', 'ИП Котов');
    expect(await error('companyName')).toBeUndefined();
  });

  test('the OGRN is checked on the server once it reaches the length of the type, not on a same-length edit', async () => {
    const { type, validateOgrn } = await showStep(typed(undefined));
    // Twelve digits are one short of the 13 used when no type is held, so nothing is sent. The
    // thirteenth digit triggers the check; replacing the last digit keeps the length at 13 and
    // must not send a second one.
    await type('102770013219', 'CompanyStep.ogrn');
    expect(validateOgrn).not.toHaveBeenCalled();
    await type('1027700132195', 'CompanyStep.ogrn');
    await type('1027700132196', 'CompanyStep.ogrn');
    expect(validateOgrn.mock.calls).toEqual([['1027700132195']]);
  });

  test('type none never asks the server', async () => {
    // The same 13 digits that trigger a check with no type held are used here, so the type 'none'
    // is what keeps the server out.
    const none = await showStep(typed('none'));
    await none.type('1027700132195', 'CompanyStep.ogrn');
    expect(none.validateOgrn).not.toHaveBeenCalled();
  });

  test('an entrepreneur refused by the server sees the OGRN notice until the length changes', async () => {
    const ip = await showStep(typed('ip'));
    // The refusal is set before typing because reaching 15 digits starts the check. Deleting one
    // digit leaves 14, which has to remove the notice.
    ip.validateOgrn.mockResolvedValue(false);
    await ip.type('304500116000157', 'CompanyStep.ogrn');
    expect(screen.getByTestId('CompanyStep.ogrnNotice')).toBeTruthy();
    await ip.type('30450011600015', 'CompanyStep.ogrn');
    expect(screen.queryByTestId('CompanyStep.ogrnNotice')).toBeNull();
  });

  test('picking an organisation while ip was held switches the type and brings the KPP in filled', async () => {
    const organization = new Organization({
      company: new Company({
        type: 'ooo',
        name: 'ООО «Ветер»',
        inn: '7707083893',
        kpp: '773601001',
        ogrn: '1027700132195',
      }),
      address: new CompanyAddress({ legal: 'Москва, Ветряная, 5', real: 'Москва, Ветряная, 5' }),
    });
    const { holder, form, error } = await showStep(
      new LegalInfo({ company: new Company({ type: 'ip' }), contacts: new Contacts({ email: 'loaded@example.ru' }) }),
      organization,
    );
    // Establishes the starting point: an entrepreneur's form has no KPP field, so the value found
    // later must come with the field that the new type adds.
    expect(await error('kpp')).toBe('absent');
    await act(async () => fireEvent.press(screen.getByTestId('CompanyStep.innOrName')));
    expect(holder.company.type).toBe('ooo');
    // The form holds the wire text 'OOO' while the holder keeps the enum name 'ooo'; both must
    // follow the picked organisation.
    expect(form()?.fields.get('type')?.value).toBe('OOO');
    expect(form()?.fields.get('inn')?.value).toBe('7707083893');
    expect(form()?.fields.get('kpp')?.value).toBe('773601001');
    // The other steps start afresh from the organisation alone.
    expect(holder.data.legalInfo.contacts.email).toBe('');
  });

  test('tax systems and the address switch bring in their parts', async () => {
    // Two empty addresses are equal: the switch starts on.
    const { set, error, holder } = await showStep(new LegalInfo());
    // The VAT field depends on the tax system. It is missing at first, appears as required with
    // OSN, and goes away again with PSN, which shows a notice instead.
    expect(await error('taxVat')).toBe('absent');
    await set('taxSystem', 'OSN');
    expect(await error('taxVat')).toBe('Это обязательное поле');
    await set('taxSystem', 'PSN');
    expect(await error('taxVat')).toBe('absent');
    expect(screen.getByTestId('CompanyStep.psnNotice')).toBeTruthy();

    // While the switch is on, the real address has no field. Turning it off must both reach the
    // holder and add the field, which is empty and therefore reports that it is required.
    expect(await error('realAddress')).toBe('absent');
    await set('useLegalAddressAsReal', false);
    expect(holder.data.useLegalAddressAsReal).toBe(false);
    expect(await error('realAddress')).toBe('Это обязательное поле');
  });

  test('a picked legal address fills the field and keeps its post code', async () => {
    // The picker is given the field's current text, empty here. Its answer is split: the text goes
    // to the form field, and the post code is kept in the holder's address.
    const { holder, picker, form } = await showStep(new LegalInfo());
    await act(async () => fireEvent.press(screen.getByTestId('CompanyStep.legalAddress')));
    expect(picker).toHaveBeenCalledWith('');
    expect(form()?.fields.get('legalAddress')?.value).toBe('Москва, улица Тверская, 7');
    expect(holder.data.legalInfo.address.postCode).toBe('125009');
  });
});
