import { AnalyticsEvent } from '@core/analytics/models/analytics-event';

import { ChatType } from '../models/chat-type';
import { type CommunicationTabState, CommunicationTabStateEnum } from '../models/communication-tab-state';
import { EntryPoint } from '../models/entry-point';

/** The analytics events of buyer communication; wire values travel as texts, flags as booleans. */
export const CommunicationAnalyticsEvent = {
  /** Reports the tab as passed, so a switch to an unknown tab says "UNKNOWN". */
  changeTab: (tab: CommunicationTabState): AnalyticsEvent =>
    new AnalyticsEvent('COMMUNICATION_CHANGE_TAB', { tab: CommunicationTabStateEnum.toJson(tab) }),
  chatOpen: (entryPoint: EntryPoint, type: ChatType): AnalyticsEvent =>
    new AnalyticsEvent('CHAT_OPEN', { entryPoint: EntryPoint.toJson(entryPoint), type: ChatType.toJson(type) }),
  /** A support request was created from the contact-support form; `supportTopic` is the topic's wire text. */
  chatCreate: (supportTopic: string): AnalyticsEvent =>
    new AnalyticsEvent('CHAT_CREATE', {
      entryPoint: EntryPoint.toJson('createSupport'),
      type: ChatType.toJson('support'),
      supportTopic,
    }),
  createChatPageShow: (): AnalyticsEvent => new AnalyticsEvent('CREATE_CHAT_PAGE_SHOW'),
  createChatSearchOrder: (): AnalyticsEvent => new AnalyticsEvent('CREATE_CHAT_SEARCH_ORDER'),
  /** `context` is the name of the emergency-call context that opened the sheet; none from the create menu. */
  emergencyCallOpen: (context?: string): AnalyticsEvent =>
    new AnalyticsEvent('EMERGENCY_CALL_OPEN', { entryPoint: context ?? 'communication' }),
  emergencyCallSend: (isSuccess: boolean): AnalyticsEvent => new AnalyticsEvent('EMERGENCY_CALL_SEND', { isSuccess }),
  questionAnswerSave: (isEdit: boolean, isSuccess: boolean): AnalyticsEvent =>
    new AnalyticsEvent('QUESTION_ANSWER_SAVE', { isEdit, isSuccess }),
  reviewOpen: (): AnalyticsEvent => new AnalyticsEvent('REVIEW_OPEN'),
  reviewDetails: (): AnalyticsEvent => new AnalyticsEvent('REVIEW_DETAILS'),
  reviewCommentNewOpen: (isEdit: boolean): AnalyticsEvent => new AnalyticsEvent('REVIEW_COMMENT_NEW_OPEN', { isEdit }),
  reviewCommentSave: (isEdit: boolean, isSuccess: boolean): AnalyticsEvent =>
    new AnalyticsEvent('REVIEW_COMMENT_SAVE', { isEdit, isSuccess }),
  reviewCommentDelete: (isSuccess: boolean): AnalyticsEvent =>
    new AnalyticsEvent('REVIEW_COMMENT_DELETE', { isSuccess }),
} as const;
