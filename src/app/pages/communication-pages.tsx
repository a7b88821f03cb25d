// The communication tab, chats, questions, reviews and support: one chunk, fetched when one of them first opens.
import { ordersWiring } from '../wiring/orders-wiring';
import { catalogWiring } from '../wiring/catalog-wiring';
import { communicationWiring } from '../wiring/communication-wiring';
import type { SupportTopic } from '@features/communication/models/support-topic';
import {
  CommunicationPage,
  type CommunicationPageProps,
} from '@features/communication/ui/pages/communication/communication-page';
import { ContactSupportPage } from '@features/communication/ui/pages/contact-support/contact-support-page';
import { TitleShopBar } from '@features/partner/ui/title-shop-bar';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';

export { AnswersPage } from '@features/communication/ui/pages/answers/answers-page';
export { ChatPage } from '@features/communication/ui/pages/chat/chat-page';
export { CommentsPage } from '@features/communication/ui/pages/comments/comments-page';
export { ContactSupportFinalPage } from '@features/communication/ui/pages/contact-support/contact-support-final-page';
export { CreateChatWithBuyerPage } from '@features/communication/ui/pages/create-chat/create-chat-with-buyer-page';
export { EmergencyCallPage } from '@features/communication/ui/pages/emergency-call/emergency-call-page';
export { QuestionsRoutePage } from '@features/communication/ui/pages/questions/questions-route-page';
export { ReviewDetailPage } from '@features/communication/ui/pages/review-detail/review-detail-page';
export { SaveAnswerPage } from '@features/communication/ui/pages/save-answer/save-answer-page';
export { SaveCommentPage } from '@features/communication/ui/pages/save-comment/save-comment-page';

/** The communication tab's page, with the chosen shop in its title slot. */
export function CommunicationRoutePage(props: Omit<CommunicationPageProps, 'titleView'>) {
  return <CommunicationPage {...props} titleView={<TitleShopBar />} />;
}

/** The support request on the shared wizard screen. */
export function ContactSupportEntry({ initialTopic }: { readonly initialTopic?: SupportTopic }) {
  return <ContactSupportPage initialTopic={initialTopic} Wizard={WizardWrapper} />;
}

/** The root scope's overrides for the entries these pages reach. */
export const chunkWiring = [...ordersWiring, ...catalogWiring, ...communicationWiring];
