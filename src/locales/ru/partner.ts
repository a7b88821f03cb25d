/** Texts of the business and shop pickers, the shop title, the restricted businesses and partner notices. */
export const partner = {
  business_accounts: 'Кабинеты',
  id: 'ID {}',
  your_shops: 'Магазины в приложении',
  business_account: 'Кабинет: {}',
  no_campaigns_title: 'Дальше удобнее с компьютера',
  no_campaigns_description: 'Нужно оформить договор, загрузить каталог и указать информацию о складе',
  no_campaigns_button: 'Продолжить подключение',
  shop: 'Магазин',
  // The standard error notice of the features' actions.
  error_layout_title: 'Не удалось загрузить данные',
  error_layout_description: 'Попробуйте ещё раз',
  shop_restricted: {
    unsupported: {
      title: 'Перейдите на\u00a0сайт',
      description:
        'Создавать контент пока можно только на\u00a0сайте. Возможность работать в\u00a0приложении появится чуть позже',
      button: 'Перейти в веб-версию',
    },
    // This page is in English in the Russian table as well.
    by_region: {
      title: 'Go to the\u00a0website',
      description:
        'The application currently works only for\u00a0sellers from\u00a0Russia, but we\u00a0are already working on\u00a0a\u00a0version for\u00a0other countries',
      button: 'Open in browser',
    },
    uzbekistan: {
      title: 'Перейдите на\u00a0сайт',
      description:
        'Приложение пока недоступно для\u00a0продавцов из Узбекистана. Как станет доступно — сообщим на сайте',
      button: 'Перейти в веб-версию',
    },
  },
} as const;
