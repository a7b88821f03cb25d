import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Container, overrideFamilyWith, overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Business } from '@features/partner/models/business';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import type { WizardManager } from '@features/wizard/domain/wizard-manager';
import { wizardManagerProvider } from '@features/wizard/providers';
import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';
import { passTapHold } from '@zr-ui/test-support/taps';

import type { LegalInfoManager } from '../domain/legal-info-manager';
import { LegalInfoStateHolder } from '../domain/legal-info-state';
import { Bank, Company, Contacts, ContactsPhone, LegalInfo } from '../models/legal-info';
import { legalInfoManager, legalInfoState } from '../providers';
import { LegalInfoFinalPage, LegalInfoSmzFinalPage } from './legal-info-final-page';

/**
 * Leaves kpp and several other fields empty on purpose, so that the hidden rows can be checked;
 * overrides replace whole top-level fields, not parts of them.
 */
const info = (overrides: Partial<ConstructorParameters<typeof LegalInfo>[0]> = {}) =>
  new LegalInfo({
    company: new Company({ type: 'ooo', name: 'ООО «Ветер»', inn: '7707083893' }),
    contacts: new Contacts({
      email: 'a@example.ru',
      phone: new ContactsPhone({ number: '+7 916 123-45-67', extension: '12' }),
    }),
    bank: new Bank({ bik: '044525225' }),
    ...overrides,
  });

/**
 * The holder is filled before rendering, so the first render already has data. The self-employed
 * flag goes both to the holder and to the choice of page, which keeps the two in agreement.
 */
async function showPage(selfEmployed: boolean, legalInfo: LegalInfo) {
  const holder = new LegalInfoStateHolder();
  holder.setLegalInfo(legalInfo, { isSelfEmployed: selfEmployed });
  const manager = { onSendForm: jest.fn(async () => undefined), onBackFromFinal: jest.fn(async () => undefined) };
  const wizard = { onMoveStep: jest.fn() };
  const partner = new PartnerState(new Partner({ business: new Business({ id: 10_001, name: 'Ветер' }) }));
  const router = fakeRouter();
  // The family override answers the same wizard for whatever id it is asked, so the page's call
  // lands on the returned mock.
  const container = new Container({
    overrides: [
      overrideWithValue(legalInfoState, holder),
      overrideWithValue(legalInfoManager, manager as unknown as LegalInfoManager),
      overrideWithValue(partnerStateProvider, partner),
    ],
    familyOverrides: [overrideFamilyWith(wizardManagerProvider, () => () => wizard as unknown as WizardManager)],
  });
  await renderInScope(selfEmployed ? <LegalInfoSmzFinalPage /> : <LegalInfoFinalPage />, { container, router });
  const page = selfEmployed ? 'LegalInfoSmzFinalPage' : 'LegalInfoFinalPage';
  // The async act lets promises started by the press handler settle before the test looks at the
  // result.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  return { manager, wizard, router, page, press };
}

describe('legal information final pages', () => {
  // The phone row joins number and extension with a comma; КПП has no value and so not even its
  // label is drawn.
  test('empty items are hidden and the phone carries its extension', async () => {
    await showPage(false, info());
    expect(screen.getByText('+7 916 123-45-67, 12')).toBeTruthy();
    expect(screen.queryByText('КПП')).toBeNull();
    expect(screen.getByText('ИНН')).toBeTruthy();
  });

  // The bank section stands at a different step in each wizard, and the same number serves the
  // testID and the wizard call.
  test.each([
    [false, 4],
    [true, 2],
  ])('the bank section of the self-employed=%p page edits step %p', async (selfEmployed, step) => {
    const { wizard, router, page, press } = await showPage(selfEmployed, info());
    await press(`${page}.section.${step}.edit`);
    expect(wizard.onMoveStep).toHaveBeenCalledWith(step);
    expect(router.pop).toHaveBeenCalled();
  });

  // The same form is sent twice, so the failed validation must not block the send that follows the
  // tick.
  test('send needs the consent tick; without it nothing goes out and the box says why', async () => {
    const { manager, page, press } = await showPage(false, info());
    await press(`${page}.send`);
    expect(manager.onSendForm).not.toHaveBeenCalled();
    expect(screen.getByText('Это обязательное поле')).toBeTruthy();
    await press(`${page}.checkbox`);
    await passTapHold();
    await press(`${page}.send`);
    // The second argument is the empty object for an organisation; a self-employed seller sends
    // isSelfEmployed: true instead.
    expect(manager.onSendForm).toHaveBeenCalledWith(expect.anything(), {});
  });

  test('send without the tick scrolls from where the page is to the end, not from the top', async () => {
    jest.useFakeTimers();
    try {
      // Spying on the prototype catches the call whichever ScrollView instance the page holds in
      // its ref.
      const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      scrollTo.mockClear();
      const { page, press } = await showPage(false, info());
      const scroll = screen.getByTestId(`${page}.scroll`);
      // No real layout happens in the test, so these events supply what the page measures: a
      // viewport of 640, content of 2000 and a current offset of 600.
      await act(async () => {
        fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } } });
        fireEvent(scroll, 'contentSizeChange', 390, 2000);
        fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
      });
      await press(`${page}.send`);
      // The scroll animation lasts 500 ms, so 600 ms of fake time carries it to its end.
      await act(async () => jest.advanceTimersByTime(600));
      const offsets = scrollTo.mock.calls.map((call) => (call as unknown as [{ y: number }])[0].y);
      // Several calls prove a gradual movement, and a smallest offset of at least 600 proves that
      // it did not start from the top. The last one must be 2000 - 640 + 20 = 1380.
      expect(offsets.length).toBeGreaterThan(1);
      expect(Math.min(...offsets)).toBeGreaterThanOrEqual(600);
      expect(offsets.at(-1)).toBe(2000 - 640 + 20);
    } finally {
      // Runs even when an expectation fails, so the later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });

  // For an organisation a declined status removes the section buttons, the consent box and the bar
  // together; the heading changes as well.
  test('a declined company request is read-only: no edit, consent or bottom bar', async () => {
    const { page } = await showPage(false, info({ status: 'declined', comment: 'Проверьте название' }));
    expect(screen.getByText('Юридические данные')).toBeTruthy();
    expect(screen.getByTestId(`${page}.declined`)).toBeTruthy();
    expect(screen.queryByTestId(`${page}.section.0.edit`)).toBeNull();
    expect(screen.queryByTestId(`${page}.checkbox`)).toBeNull();
    expect(screen.queryByTestId(`${page}.controls`)).toBeNull();
  });

  // The same status leaves the self-employed page working, and the consent rule still holds: the
  // first send is stopped, the second goes out.
  test('a declined self-employed request keeps editing and sending, and sending still needs the consent', async () => {
    const { manager, page, press } = await showPage(true, info({ status: 'declined', comment: 'Нет фото' }));
    expect(screen.getByTestId(`${page}.section.0.edit`)).toBeTruthy();
    await press(`${page}.send`);
    expect(manager.onSendForm).not.toHaveBeenCalled();
    await press(`${page}.checkbox`);
    await passTapHold();
    await press(`${page}.send`);
    expect(manager.onSendForm).toHaveBeenCalledWith(expect.anything(), { isSelfEmployed: true });
  });
});
