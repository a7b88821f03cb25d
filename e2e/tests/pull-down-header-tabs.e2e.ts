/*
 * Hands testHeadersInView a table of lists that are at most two clicks away from where the app
 * opens. Entries with a path start on their list directly, while those without one click their way
 * there in reach; the dashboard needs neither, as it is where signing in leads.
 */
import { testHeadersInView } from '../support/header-in-view.ts';

// The lists of the tabs and of the pages a tab or the dashboard opens.
testHeadersInView([
  {
    name: 'orders',
    opened: { shopId: 11_002 },
    reach: (page) => page.getByTestId('MainBottomBar.ORDERS').click(),
    list: 'OrdersListView._Result',
  },
  {
    name: 'shipments',
    opened: { shopId: 11_002 },
    reach: async (page) => {
      // The shipments tab sits inside the orders section, so that section has to be opened before
      // the tab can be clicked.
      await page.getByTestId('MainBottomBar.ORDERS').click();
      await page.getByTestId('SalesTabsWidget.tab.SHIPMENTS').click({ timeout: 20_000 });
    },
    list: 'ShipmentsListView._Result',
  },
  {
    name: 'offers',
    opened: { shopId: 11_002 },
    reach: (page) => page.getByTestId('MainBottomBar.CATALOG').click(),
    list: 'OffersListView',
  },
  { name: 'dashboard', opened: { shopId: 11_001 }, list: 'SummaryPage.list' },
  {
    name: 'news',
    opened: { shopId: 11_001 },
    reach: (page) => page.getByTestId('NewsBlockWidget.all').click({ timeout: 20_000 }),
    list: 'NewsListPage.list',
  },
  {
    name: 'communication',
    opened: { shopId: 11_001, path: '/app/communication?activeTab=REVIEWS' },
    list: 'CommunicationPage.scroll',
  },
  { name: 'questions', opened: { shopId: 11_002, path: '/questions', reachShell: false }, list: 'QuestionsRoutePage' },
  {
    name: 'supplies',
    opened: { shopId: 11_001, path: '/app/navigation/supplies-list' },
    list: 'SuppliesListView._Result',
  },
]);
