/** Texts of the tab shell: tab titles, the suspended shop, the VPN strip. */
export const shell = {
  tab_title_summary: 'Сводка',
  tab_title_orders: 'Заказы',
  tab_title_catalog: 'Товары',
  tab_title_chats: 'Общение',
  tab_title_more: 'Ещё',
  shop_is_suspended: 'Магазин отключён',
  shop_is_suspended_subtitle:
    'Вы\u00a0пропустили заказ. Его\u00a0пришлось отменить, а\u00a0магазин\u00a0— отключить.\n\nЕсли\u00a0вы\u00a0готовы снова принимать заказы, возобновите работу. Товары вернутся на\u00a0витрину в\u00a0течение 10\u00a0минут.',
  continue_working: 'Возобновить работу',
  bottom_alert_vpn_on: 'Из-за VPN могут быть ошибки — лучше без него',
} as const;
