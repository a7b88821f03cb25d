/*
 * Pins the name and parameters that each communication event sends, one table row per case. A row
 * holds the built event, its expected name and its expected parameters, and a single test body
 * compares them. Renaming an event or a parameter key in the builders therefore breaks its row.
 */
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';

import { CommunicationAnalyticsEvent as Event } from './communication-analytics-event';

describe('CommunicationAnalyticsEvent', () => {
  // The events are built while the table is collected, before any test runs, so a builder that
  // throws fails the whole suite rather than its own row.
  it.each<[AnalyticsEvent, string, object | undefined]>([
    [Event.changeTab('unknown'), 'COMMUNICATION_CHANGE_TAB', { tab: 'UNKNOWN' }],
    [Event.chatOpen('communication', 'support'), 'CHAT_OPEN', { entryPoint: 'COMMUNICATION', type: 'SUPPORT' }],
    [Event.chatOpen('createSupport', 'support'), 'CHAT_OPEN', { entryPoint: 'CREATE_SUPPORT', type: 'SUPPORT' }],
    [Event.chatOpen('orderActions', 'customer'), 'CHAT_OPEN', { entryPoint: 'ORDER_ACTIONS', type: 'CUSTOMER' }],
    [
      Event.chatCreate('ORDERS'),
      'CHAT_CREATE',
      { entryPoint: 'CREATE_SUPPORT', type: 'SUPPORT', supportTopic: 'ORDERS' },
    ],
    [Event.createChatPageShow(), 'CREATE_CHAT_PAGE_SHOW', undefined],
    [Event.createChatSearchOrder(), 'CREATE_CHAT_SEARCH_ORDER', undefined],
    // The menu's sheet names its entry point in lower case, unlike the chat entry points.
    [Event.emergencyCallOpen(), 'EMERGENCY_CALL_OPEN', { entryPoint: 'communication' }],
    [Event.emergencyCallOpen('lowRating'), 'EMERGENCY_CALL_OPEN', { entryPoint: 'lowRating' }],
    [Event.emergencyCallSend(false), 'EMERGENCY_CALL_SEND', { isSuccess: false }],
    [Event.questionAnswerSave(true, false), 'QUESTION_ANSWER_SAVE', { isEdit: true, isSuccess: false }],
    [Event.reviewOpen(), 'REVIEW_OPEN', undefined],
    [Event.reviewDetails(), 'REVIEW_DETAILS', undefined],
    [Event.reviewCommentNewOpen(true), 'REVIEW_COMMENT_NEW_OPEN', { isEdit: true }],
    [Event.reviewCommentSave(false, true), 'REVIEW_COMMENT_SAVE', { isEdit: false, isSuccess: true }],
    [Event.reviewCommentDelete(true), 'REVIEW_COMMENT_DELETE', { isSuccess: true }],
  ])('%#: %p', (event, name, parameters) => {
    expect(event.eventName).toBe(name);
    // Events without parameters must leave the field undefined; an empty object would not equal
    // it.
    expect(event.parameters).toEqual(parameters);
  });
});
