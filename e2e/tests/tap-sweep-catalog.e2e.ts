import { shopTitleSweptOnTheSummary, sweepTests, type SweepRoad } from '../support/tap-sweep.ts';

// Every control of the catalog list, an offer page and the communication tab's lists, tapped once and twice.

const communication = (tab: string, list: string): SweepRoad => ({
  name: `the communication tab, ${tab.toLowerCase()}`,
  shopId: 11_002,
  path: `/app/communication?activeTab=${tab}`,
  screen: list,
  skip: [shopTitleSweptOnTheSummary],
});

const roads: readonly SweepRoad[] = [
  {
    name: 'the catalog list',
    shopId: 11_002,
    path: '/app/catalog',
    screen: 'OfferItemWidget.SKU-0080.open',
    skip: [shopTitleSweptOnTheSummary],
  },
  { name: 'an offer page', shopId: 11_002, path: '/app/catalog/offer/SKU-0001?fromTab=ALL', screen: 'OfferPage' },
  communication('REVIEWS', 'ReviewsPage.list'),
  communication('QUESTIONS', 'QuestionsPage.list'),
  communication('CHATS', 'ChatsPage.list'),
  communication('SUPPORT', 'SupportPage.list'),
];

// The lists share their app bars: each kind is swept on the first road that shows it.
sweepTests(roads);
