/**
 * The More menus the server hands out per shop: the ZUV shop 11001 gets a menu of its own (with its supplies
 * and without warehouses, which a ZUV shop does not keep), shop 11002 an empty one (so the app falls back to
 * its built-in menu for the shop's model: the FBS shop's warehouses); any other shop gets none either. A
 * seller's menu names no developer page (the debug tools have their own entry in testing builds).
 */
const web = (title: string, url: string, extra: Readonly<Record<string, unknown>> = {}) => ({
  type: 'WEBVIEW',
  title,
  params: { url, auth: true, title, enableJsBridge: true },
  ...extra,
});

export const appSchemeMenus: Readonly<Record<string, readonly unknown[]>> = {
  '11001': [
    {
      type: 'GROUP',
      title: '',
      children: [
        web('finance', '%domain%/business/%businessId%/finance-summary?campaignId=%campaignId%', {
          icon: 'assets/icons/finance.svg',
        }),
        {
          type: 'PAGE',
          title: 'menu_advertisment',
          icon: 'assets/icons/growth.svg',
          children: [
            web('advert_strategies', '%domain%/%campaignType%/%campaignId%/strategies'),
            {
              type: 'BROWSER',
              title: 'webview.promos',
              params: { url: '%domain%/shop/%campaignId%/fulfillment-promos', auth: true, title: 'webview.promos' },
            },
          ],
        },
        {
          type: 'ROUTE',
          title: 'supplies.menu_title',
          routeName: '/app/navigation/supplies-list',
          icon: 'assets/icons/hollow_path_large.svg',
        },
        {
          type: 'BROWSER',
          title: 'returns.title',
          icon: 'assets/icons/return_purchase.svg',
          params: { url: '%domain%/business/%businessId%/returns?campaignId=%campaignId%', auth: true },
        },
        web('menu_challenges', '%domain%/business/%businessId%/challenges', {
          icon: 'assets/icons/award.svg',
          disabled: true,
        }),
      ],
    },
    {
      type: 'GROUP',
      title: 'menu_settings_group_title_app',
      children: [
        { type: 'ROUTE', title: 'menu_feedback', routeName: '/feedback', icon: 'assets/icons/envelope.svg' },
        { type: 'ROUTE', title: 'about_app', routeName: '/about' },
      ],
    },
  ],
  '11002': [],
};
