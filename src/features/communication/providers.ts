/*
 * Wires the communication feature together: each entry builds one state holder, repository or
 * manager and takes its collaborators from other entries through `ref.watch`. State and manager
 * have separate entries, so pages can watch a state while the manager writes to the same holder.
 * The tab's filters are one shared entry, handed to the tab's manager and to the managers of the
 * support, reviews, questions and chats lists. Entries made with `family` exist once per key, and
 * a manager passes its own key on to reach the matching state. Shop ids are passed as functions
 * over the partner state, so they are read when a request needs them.
 */
import { uiManagerProvider } from '@services/ui-manager/providers';
import { eventsManagerPod } from '@core/events/providers';
import { apiExecutorProvider } from '@core/network/providers';
import { autoDisposeProvider, family, type Ref } from '@core/registry';
import { deviceTimeZoneNameOrUtc } from '@core/utils/device-time-zone';
import { orderActionsManagerProvider } from '@features/orders/providers';
import { partnerStateProvider } from '@features/partner/providers';
import { wizardManagerProvider, wizardStateProvider } from '@features/wizard/providers';
import { routeManagerProvider } from '@routing/providers';

import { CommunicationFilterStateHolder } from './domain/communication-filter-state-holder';
import { CommunicationManager } from './domain/communication-manager';
import { CommunicationTabStateHolder } from './domain/communication-tab-state-holder';
import { ContactSupportManager, contactSupportWizardId } from './domain/contact-support/contact-support-manager';
import { ContactSupportStateHolder } from './domain/contact-support/contact-support-state-holder';
import { EmergencyCallManager } from './domain/emergency-call/emergency-call-manager';
import { SupportManager } from './domain/support-manager';
import { SupportStateHolder } from './domain/support-state-holder';
import { communicationAnalyticsPod, messengerManager } from './messenger/messenger-entries';
import { ReviewsManager } from './domain/reviews/reviews-manager';
import { ReviewsStateHolder } from './domain/reviews/reviews-state-holder';
import { ReviewDetailManager } from './domain/review-detail/review-detail-manager';
import { ReviewDetailStateHolder } from './domain/review-detail/review-detail-state-holder';
import { ReviewProductRepository, reviewProductRequestPod } from './domain/review-detail/review-product-repository';
import { AnswersManager } from './domain/questions/answers-manager';
import { AnswersStateHolder } from './domain/questions/answers-state-holder';
import { NewAnswerManager } from './domain/questions/new-answer-manager';
import { QuestionsManager } from './domain/questions/questions-manager';
import { QuestionsStateHolder } from './domain/questions/questions-state-holder';
import { CommentsManager } from './domain/comments/comments-manager';
import { CommentsStateHolder } from './domain/comments/comments-state-holder';
import { reviewIdsOfKey } from './domain/comments/comments-key';
import { ChatListManager } from './domain/chats/chat-list-manager';
import { ChatListStateHolder } from './domain/chats/chat-list-state-holder';
import { ChatsWithBuyersRepository } from './domain/chats/chats-with-buyers-repository';
import { CreateChatWithBuyerManager } from './domain/chats/create-chat-with-buyer-manager';
import { CreateChatWithBuyerStateHolder } from './domain/chats/create-chat-with-buyer-state-holder';

/**
 * Passes on two entries that are defined with the messenger, so importers can take them from here
 * along with the feature's other providers.
 */
export { communicationAnalyticsPod, messengerManager };

/** A list's state holder ends with its own entry (not with a manager built over it): late writes are dropped. */
function disposedWithEntry<H extends { dispose(): void }>(ref: Ref, holder: H): H {
  // The clean-up belongs to the entry that created the holder. A manager that is released and
  // built again over the same living entry therefore finds the holder still usable.
  ref.onDispose(() => holder.dispose());
  return holder;
}

/** The communication tab's current list; lives while the tab or one of its lists watches it. */
export const communicationStateProvider = autoDisposeProvider(
  'communicationStateProvider',
  () => new CommunicationTabStateHolder(),
);

/** The filters of the tab's lists; empty again when the tab is built anew. */
export const communicationFiltersStateProvider = autoDisposeProvider(
  'communicationFiltersStateProvider',
  () => new CommunicationFilterStateHolder(),
);

/**
 * Takes the same tab state and filters entries that the tab's widgets and list managers use, so a
 * change made through this manager reaches them without being passed along.
 */
export const communicationManagerProvider = autoDisposeProvider(
  'communicationManagerProvider',
  (ref) =>
    new CommunicationManager({
      tabState: ref.watch(communicationStateProvider),
      filtersState: ref.watch(communicationFiltersStateProvider),
      routeManager: ref.watch(routeManagerProvider),
      events: ref.watch(eventsManagerPod),
      sendAnalytics: ref.watch(communicationAnalyticsPod),
    }),
);

/** The support list's state; released with the support page. */
export const supportStateProvider = autoDisposeProvider('supportStateProvider', (ref) =>
  disposedWithEntry(ref, new SupportStateHolder()),
);

/**
 * Joins the support list's state to its sources of change: the messenger, the events and the tab's
 * shared filters. The state comes from its own entry, so this manager's disposal leaves the holder
 * to that entry.
 */
export const supportManagerProvider = autoDisposeProvider('supportManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  // Both partner ids are functions that look at `partner` on each call. Passing the plain values
  // would freeze the shop that was chosen when the manager was built.
  const manager = new SupportManager({
    state: ref.watch(supportStateProvider),
    partner: { campaignId: () => partner.campaign.campaignId, businessId: () => partner.businessId },
    executor: ref.watch(apiExecutorProvider),
    uiManager: ref.watch(uiManagerProvider),
    messenger: ref.watch(messengerManager),
    events: ref.watch(eventsManagerPod),
    filters: ref.watch(communicationFiltersStateProvider),
  });
  // Registered right after construction, so the manager ends with this entry.
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The form the contact-support final page shows and sends; lives while the wizard or its final page shows. */
export const contactSupportStateProvider = autoDisposeProvider(
  'contactSupportStateProvider',
  () => new ContactSupportStateHolder(),
);

/**
 * Connects the contact-support wizard, the form and the sending of the request. It also watches
 * the support list's state, so the manager works on the very holder the support page shows, and
 * that entry stays alive as long as this one.
 */
export const contactSupportManagerProvider = autoDisposeProvider('contactSupportManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  // The wizard's manager and state are both looked up by `contactSupportWizardId`. The two ids
  // must stay the same, or the manager would drive one wizard and read the answers of another.
  const manager = new ContactSupportManager({
    wizardManager: ref.watch(wizardManagerProvider(contactSupportWizardId)),
    wizardState: ref.watch(wizardStateProvider(contactSupportWizardId)),
    state: ref.watch(contactSupportStateProvider),
    routeManager: ref.watch(routeManagerProvider),
    uiManager: ref.watch(uiManagerProvider),
    executor: ref.watch(apiExecutorProvider),
    partner: { campaignId: () => partner.campaign.campaignId, businessId: () => partner.businessId },
    supportState: ref.watch(supportStateProvider),
    messenger: ref.watch(messengerManager),
    sendAnalytics: ref.watch(communicationAnalyticsPod),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The emergency call sheet's request; released with the sheet. */
export const emergencyCallManagerProvider = autoDisposeProvider('emergencyCallManagerProvider', (ref) => {
  // There is no state entry beside this one: the manager gets the partner ids, the executor, the
  // notices and analytics, and nothing that a page could watch for its progress.
  const partner = ref.watch(partnerStateProvider);
  const manager = new EmergencyCallManager({
    partner: { campaignId: () => partner.campaign.campaignId, businessId: () => partner.businessId },
    executor: ref.watch(apiExecutorProvider),
    uiManager: ref.watch(uiManagerProvider),
    sendAnalytics: ref.watch(communicationAnalyticsPod),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The reviews list's state; released with the reviews tab. */
export const reviewsStateProvider = autoDisposeProvider('reviewsStateProvider', (ref) =>
  disposedWithEntry(ref, new ReviewsStateHolder()),
);

/**
 * Builds the reviews list's manager over `reviewsStateProvider` and the shared filters. It takes
 * only the campaign id, while the support manager takes the business id as well.
 */
export const reviewsManagerProvider = autoDisposeProvider('reviewsManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const manager = new ReviewsManager({
    state: ref.watch(reviewsStateProvider),
    executor: ref.watch(apiExecutorProvider),
    // Read on each call, so a request made after a change of shop carries the new campaign id.
    campaignId: () => partner.campaign.campaignId,
    events: ref.watch(eventsManagerPod),
    filters: ref.watch(communicationFiltersStateProvider),
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The review detail sheet's product, keyed by the product id's decimal text; released with the sheet. */
export const reviewDetailStateProvider = family(
  'reviewDetailStateProvider',
  () => (ref) => {
    // The key only selects the entry and is not given to the holder, unlike the answers and
    // comments states, which derive their ids from it. Two products still get two holders, one for
    // each key.
    const holder = new ReviewDetailStateHolder();
    ref.onDispose(() => holder.dispose());
    return holder;
  },
  { autoDispose: true },
);

/**
 * Must be asked for with the same `modelKey` as the state, since the key is what leads both to one
 * holder. The repository is created here for this manager alone, from the shared executor and the
 * product request entry.
 */
export const reviewDetailManagerProvider = family(
  'reviewDetailManagerProvider',
  (modelKey) => (ref) =>
    new ReviewDetailManager({
      state: ref.watch(reviewDetailStateProvider(modelKey)),
      repository: new ReviewProductRepository(ref.watch(apiExecutorProvider), ref.watch(reviewProductRequestPod)),
    }),
  { autoDispose: true },
);

/** The questions list's state; released with the list. */
export const questionsStateProvider = autoDisposeProvider('questionsStateProvider', (ref) =>
  disposedWithEntry(ref, new QuestionsStateHolder()),
);

/**
 * Beside the usual state, executor, events and filters, this manager receives the device's time
 * zone. Its filter is a period made of dates, and which moments a calendar day covers depends on
 * the zone.
 */
export const questionsManagerProvider = autoDisposeProvider('questionsManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const manager = new QuestionsManager({
    state: ref.watch(questionsStateProvider),
    executor: ref.watch(apiExecutorProvider),
    campaignId: () => partner.campaign.campaignId,
    events: ref.watch(eventsManagerPod),
    filters: ref.watch(communicationFiltersStateProvider),
    timeZone: deviceTimeZoneNameOrUtc,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** One question's answers, keyed by the question id: the answers page and its answer sheet share it. */
export const answersStateProvider = family(
  'answersStateProvider',
  (key) => (ref) => disposedWithEntry(ref, new AnswersStateHolder(Number(key))),
  { autoDispose: true },
);

/**
 * Builds the manager of one question's answers. The key is the question id as text; the state
 * entry turns it into a number for its holder, so "42" gives a holder for question 42, and a key
 * that is not numeric would give it NaN.
 */
export const answersManagerProvider = family(
  'answersManagerProvider',
  (key) => (ref) => {
    const partner = ref.watch(partnerStateProvider);
    // The state is looked up with this entry's own key, which gives the page and the answer sheet
    // one holder for the question.
    const manager = new AnswersManager({
      state: ref.watch(answersStateProvider(key)),
      executor: ref.watch(apiExecutorProvider),
      campaignId: () => partner.campaign.campaignId,
      notices: ref.watch(uiManagerProvider),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The answer sheet's writes, keyed by the question id; released with the sheet. */
export const newAnswerManagerProvider = family(
  'newAnswerManagerProvider',
  (key) => (ref) => {
    // Opening the sheet for another question uses another key and so another manager, which keeps
    // the writes of two questions apart.
    const partner = ref.watch(partnerStateProvider);
    // Gets the same answers holder as the answers manager of this key, so what the sheet writes
    // there shows on the answers page without a copy.
    const manager = new NewAnswerManager({
      answers: ref.watch(answersStateProvider(key)),
      executor: ref.watch(apiExecutorProvider),
      campaignId: () => partner.campaign.campaignId,
      events: ref.watch(eventsManagerPod),
      notices: ref.watch(uiManagerProvider),
      sendAnalytics: ref.watch(communicationAnalyticsPod),
      // The answers manager is looked up with `read` when the reload is asked for, not watched
      // while this manager is built, so the sheet does not depend on it. `void` drops the result
      // of `onLoad`, so the caller does not wait for the load to finish.
      reloadAnswers: () => void ref.read(answersManagerProvider(key)).onLoad(),
    });
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** One review's thread, keyed by `commentsKey` of its ids: the comments page, its entries and the save sheet share it. */
export const commentsStateProvider = family(
  'commentsStateProvider',
  (key) => (ref) => disposedWithEntry(ref, new CommentsStateHolder(reviewIdsOfKey(key))),
  { autoDispose: true },
);

/**
 * Builds the manager of one review's thread. The key carries both ids of the review, and the state
 * entry unpacks them with `reviewIdsOfKey`; a key made in any other way than by `commentsKey`
 * would not lead to the same thread.
 */
export const commentsManagerProvider = family(
  'commentsManagerProvider',
  (key) => (ref) => {
    const partner = ref.watch(partnerStateProvider);
    const manager = new CommentsManager({
      state: ref.watch(commentsStateProvider(key)),
      executor: ref.watch(apiExecutorProvider),
      campaignId: () => partner.campaign.campaignId,
      uiManager: ref.watch(uiManagerProvider),
    });
    // Ends the manager only. The thread's holder is disposed by its own entry, which the page or
    // the save sheet may still be watching.
    ref.onDispose(() => manager.dispose());
    return manager;
  },
  { autoDispose: true },
);

/** The buyer chats and the orders a chat can be started for, always for the shop chosen at the call. */
export const chatsWithBuyersRemoteRepositoryPod = autoDisposeProvider('chatsWithBuyersRemoteRepositoryPod', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  // The repository keeps no shop of its own but the function below, so one instance can serve the
  // chats list and the create-chat page across a change of shop.
  return new ChatsWithBuyersRepository({
    executor: ref.watch(apiExecutorProvider),
    campaignId: () => partner.campaign.campaignId,
  });
});

/** The chats list's state; released with the chats tab. */
export const chatListStateProvider = autoDisposeProvider('chatListStateProvider', (ref) =>
  disposedWithEntry(ref, new ChatListStateHolder()),
);

/**
 * Feeds the chats list from the repository, the messenger, the events and the shared filters.
 */
export const chatListManagerProvider = autoDisposeProvider('chatListManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const manager = new ChatListManager({
    state: ref.watch(chatListStateProvider),
    repository: ref.watch(chatsWithBuyersRemoteRepositoryPod),
    messenger: ref.watch(messengerManager),
    events: ref.watch(eventsManagerPod),
    filters: ref.watch(communicationFiltersStateProvider),
    uiManager: ref.watch(uiManagerProvider),
    // The manager gets its own reader of the campaign id beside the one inside the repository.
    // Both look at the same partner state, so at any one moment they name the same shop.
    campaignId: () => partner.campaign.campaignId,
  });
  ref.onDispose(() => manager.dispose());
  return manager;
});

/** The create-chat page's orders and selection; released with the page. */
export const createChatWithBuyerStateProvider = autoDisposeProvider('createChatWithBuyerStateProvider', (ref) =>
  disposedWithEntry(ref, new CreateChatWithBuyerStateHolder()),
);

/** The order actions the create-chat page opens chats through; keyed apart from every open order's. */
const createChatOrderActionsKey = 'create-chat-with-buyer';

/**
 * Connects the page's orders and selection with the repository that loads them and the order
 * actions that open the chat. The repository entry is shared with the chats list, while the state
 * and the order actions are this page's own.
 */
export const createChatWithBuyerManagerProvider = autoDisposeProvider('createChatWithBuyerManagerProvider', (ref) => {
  const partner = ref.watch(partnerStateProvider);
  const manager = new CreateChatWithBuyerManager({
    state: ref.watch(createChatWithBuyerStateProvider),
    repository: ref.watch(chatsWithBuyersRemoteRepositoryPod),
    orderActions: ref.watch(orderActionsManagerProvider(createChatOrderActionsKey)),
    // The scope is the campaign id at the time of the call, so comparing an earlier result with a
    // later one shows whether the shop has changed in between.
    currentScope: () => partner.campaign.campaignId,
  });
  // Disposes the manager with the page's entry. The order actions are left alone here, since they
  // come from an entry of their own.
  ref.onDispose(() => manager.dispose());
  return manager;
});
