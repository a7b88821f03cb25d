/*
 * Renders each step with chosen legal info and mocked manager methods, then checks field values,
 * error texts and calls. Input takes two routes: the local helper types into the native input,
 * while the set function from renderStep addresses a field by its form name. Steps that react to a
 * change are awaited before the assertions, because lookups and effects finish asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWithValue } from '@core/registry';
import { Account } from '@features/account/models/account';
import { AccountState } from '@features/account/domain/account-state';
import { accountStateProvider } from '@features/account/providers';

import { Accountant, Assignee, Contacts, ContactsPhone, GetBankInfoResponse, LegalInfo } from '../../models/legal-info';
import { renderStep } from '../testing/render-step';
import { BankStep, ContactsStep } from './contacts-bank-steps';
import { PayoutStep } from './payout-passport-steps';
import { AccountantStep, AssigneeStep } from './person-steps';
import { maskPhone } from './phone-mask';

/**
 * The async act lets promises started by the change handler settle, so a mocked lookup has already
 * written its result when the next expectation runs.
 */
const type = (text: string, testID: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${testID}.input`), text));

describe('BankStep', () => {
  test('the ninth BIK digit looks the bank up once; a shorter BIK empties what it filled', async () => {
    // The parameter is unused but typed, so that mock.calls is known to hold one string per call
    // and can be compared below.
    const validateBic = jest.fn(
      async (_bik: string) => new GetBankInfoResponse({ nameFull: 'ПАО Банк', corr: '30101810400000000225' }),
    );
    const { form, manager } = await renderStep(<BankStep />, { info: new LegalInfo(), manager: { validateBic } });
    // Eight characters are one short of a full BIK, so the lookup must not have started yet.
    await type('04452522', 'BankStep.bik');
    expect(validateBic).not.toHaveBeenCalled();
    await type('044525225', 'BankStep.bik');
    expect(validateBic.mock.calls).toEqual([['044525225']]);
    expect(form()?.fields.get('bankName')?.value).toBe('ПАО Банк');
    expect(form()?.fields.get('corrAccountNumber')?.value).toBe('30101810400000000225');
    // Back to eight characters. The lengths reported so far are 8, 9 and 8, three changes in all,
    // which gives the three token resets expected below.
    await type('04452522', 'BankStep.bik');
    expect(form()?.fields.get('bankName')?.value).toBe('');
    expect(form()?.fields.get('corrAccountNumber')?.value).toBe('');
    // Each length change cancels what is under way.
    expect(manager.resetToken).toHaveBeenCalledTimes(3);
  });

  test('a failed lookup leaves both bank fields empty; a BIK edit drops the message left on the account', async () => {
    // An undefined answer stands for a bank that was not found; the step turns it into empty
    // strings.
    const validateBic = jest.fn(async () => undefined);
    const { form } = await renderStep(<BankStep />, { info: new LegalInfo(), manager: { validateBic } });
    const account = form()?.fields.get('accountNumber');
    // The number has the 20 digits the field's own rules ask for, so the only error it can show is
    // the one set by hand next. Otherwise revalidation would leave an error behind and hasError
    // would stay true.
    await type('40702810200000000001', 'BankStep.accountNumber');
    await act(async () => account?.invalidate('Номер счёта не соответствует БИК', { focus: false }));
    expect(account?.hasError).toBe(true);
    await type('044525225', 'BankStep.bik');
    expect(account?.hasError).toBe(false);
    expect(form()?.fields.get('bankName')?.value).toBe('');
  });
});

describe('person and contact steps', () => {
  test('names must not begin with a digit; an empty middle name passes', async () => {
    const { set, error } = await renderStep(<AssigneeStep selfEmployed={false} />, { info: new LegalInfo() });
    await set('assigneeFirstName', '1Иван');
    expect(await error('assigneeFirstName')).toBe('Имя не может начинаться с цифры');
    // Only the first character matters to this rule: a digit at the end of the name is accepted.
    await set('assigneeFirstName', 'Иван2');
    expect(await error('assigneeFirstName')).toBeUndefined();
    expect(await error('assigneeMiddleName')).toBeUndefined();
  });

  test('the accountant switch fills and locks the names with the assignee’s, and off restores the stored ones', async () => {
    // The two people have different surnames, so each expectation shows whose names are in the
    // fields. Both middle names are empty, which must not disturb the copying.
    const info = new LegalInfo({
      assignee: new Assignee({ lastName: 'Петров', firstName: 'Иван', middleName: '' }),
      accountant: new Accountant({ lastName: 'Смирнова', firstName: 'Ольга', middleName: '' }),
    });
    const { set, form } = await renderStep(<AccountantStep />, { info });
    const value = (name: string) => form()?.fields.get(name)?.value;
    expect(value('accountantLastName')).toBe('Смирнова');
    await set('useAssigneeName', true);
    expect(value('accountantLastName')).toBe('Петров');
    // Editable is read from the native input, which proves that the lock reaches the control and
    // is not just a change of look.
    expect(screen.getByTestId('AccountantStep.accountantLastName.input').props.editable).toBe(false);
    await set('useAssigneeName', false);
    expect(value('accountantLastName')).toBe('Смирнова');
  });

  test('empty contacts start from the account, the phone in its mask; nine digits are refused', async () => {
    // The account is given a full phone with its country code, while the legal info is empty, so
    // both values must come from the fallback.
    const account = new AccountState();
    account.setState(new Account({ defaultEmail: 'anna@example.ru', phone: '+79161234567' }));
    const { set, error, form } = await renderStep(<ContactsStep />, {
      info: new LegalInfo(),
      overrides: [overrideWithValue(accountStateProvider, account)],
    });
    expect(form()?.fields.get('email')?.value).toBe('anna@example.ru');
    expect(form()?.fields.get('number')?.value).toBe('+7 916 123-45-67');
    // Leaves 916123456 after the +7, nine digits where the rule wants ten.
    await set('number', '+7 916 123-45-6');
    expect(await error('number')).toBe('Проверьте номер — возможно, в нём ошибка');
  });

  test('loaded contacts win over the account', async () => {
    // The stored phone starts with 8, so this also shows that the mask replaces that prefix with
    // +7 instead of keeping it as a digit of the number.
    const { form } = await renderStep(<ContactsStep />, {
      info: new LegalInfo({
        contacts: new Contacts({ email: 'own@example.ru', phone: new ContactsPhone({ number: '84951234567' }) }),
      }),
    });
    expect(form()?.fields.get('email')?.value).toBe('own@example.ru');
    expect(form()?.fields.get('number')?.value).toBe('+7 495 123-45-67');
  });

  // The rows cover a number in progress, where a complete area code already brings its trailing
  // space, then a leading 8, which gives way to +7, then digits beyond the tenth, which are
  // dropped, and empty text, which gets no prefix at all.
  test.each([
    ['9', '+7 9'],
    ['916', '+7 916 '],
    ['89161234567', '+7 916 123-45-67'],
    ['+7 (916) 123-45-67-99', '+7 916 123-45-67'],
    ['', ''],
  ])('the phone mask writes %p as %p', (text, masked) => {
    expect(maskPhone(text)).toBe(masked);
  });

  test('a payout step without a choice is refused with its own message', async () => {
    // New legal info has no payout frequency, so the radio list starts without a selection and the
    // required rule answers with the text given by the step.
    const { error } = await renderStep(<PayoutStep />, { info: new LegalInfo() });
    expect(await error('payoutFrequency')).toBe('Без этой галочки продолжить не получится');
  });
});
