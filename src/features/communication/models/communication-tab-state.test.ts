/*
 * Pins the tab's conversions: wire text to tab and back, tab to bar position, and tab to label. It
 * also fixes the bar's order apart from the order of the enum's values.
 */
import { CommunicationTabStateVo } from '../extensions/communication-tab-state-vo';
import { CommunicationTabState, CommunicationTabStateEnum, kCommunicationTabs } from './communication-tab-state';

describe('CommunicationTabState', () => {
  // The unknown row shares position 0 with reviews: the tab is not in the bar's list, so its index
  // of -1 is raised to 0.
  it.each([
    ['QUESTIONS', 'questionsTab', 2, 'Вопросы о товарах'],
    ['CHATS', 'chatsTab', 3, 'Покупатели'],
    ['SUPPORT', 'supportTab', 1, 'Поддержка'],
    ['REVIEWS', 'reviewsTab', 0, 'Отзывы о товарах'],
    ['UNKNOWN', 'unknown', 0, ''],
  ])('%s is %s at bar position %d, labelled %j', (wire, tab, index, label) => {
    const parsed = CommunicationTabState.parse(wire);
    expect(parsed).toBe(tab);
    expect(CommunicationTabStateEnum.toJson(parsed)).toBe(wire);
    expect(CommunicationTabStateEnum.tabIndex(parsed)).toBe(index);
    expect(CommunicationTabStateVo.text(parsed)).toBe(label);
  });

  // Matching is exact, so lower case and a visible label fall back just as null and empty text do.
  it.each([null, undefined, 'chats', 'ОТЗЫВЫ', ''])('reads %j as unknown', (text) => {
    expect(CommunicationTabState.parse(text)).toBe('unknown');
  });

  it('the bar lists reviews, support, questions, chats: not the declaration order', () => {
    expect(kCommunicationTabs).toEqual(['reviewsTab', 'supportTab', 'questionsTab', 'chatsTab']);
    expect(CommunicationTabState.values).toEqual(['questionsTab', 'chatsTab', 'supportTab', 'reviewsTab', 'unknown']);
  });
});
