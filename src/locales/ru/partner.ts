/** Texts of the business and shop pickers, the shop title, the restricted businesses and partner notices. */
export const partner = {
  add_shop: 'Добавить магазин',
  business_account: 'Кабинет: {}',
  business_accounts: 'Кабинеты',
  business_accounts_description: 'Кабинеты, к\u00a0которым у\u00a0вас есть доступ',
  business_accounts_description_dbs: 'Кабинеты с\u00a0магазинами, которые работают по\u00a0модели DBS',
  campaigns_not_found: 'Магазины не\u00a0найдены',
  campaigns_not_found_description: 'Проверьте, есть\u00a0ли у\u00a0вас доступ к\u00a0магазинам этого кабинета',
  change: 'Изменить',
  empty_business_subtitle: 'Здесь появятся кабинеты, к\u00a0которым у\u00a0вас есть доступ',
  // The standard error notice of the features' actions.
  error_layout_title: 'Не удалось загрузить данные',
  error_layout_description: 'Попробуйте ещё раз',
  go_to_cabinet: 'Перейти в\u00a0кабинет',
  id: 'ID {}',
  next_steps_from_pc: 'Дальше удобнее с\u00a0компьютера',
  next_steps_subtitle: 'Продолжить подключение можно в\u00a0кабинете на\u00a0сайте',
  no_campaigns_title: 'Дальше удобнее с\u00a0компьютера',
  no_campaigns_description: 'Нужно оформить договор, загрузить каталог и\u00a0указать информацию о\u00a0складе',
  no_campaigns_button: 'Продолжить подключение',
  other_businesses_subtitle: 'Кабинеты, к\u00a0которым у\u00a0вас тоже есть доступ',
  other_businesses_title: 'Другие кабинеты',
  shop: 'Магазин',
  shops_screen_title: 'Магазины',
  your_shops: 'Магазины в\u00a0приложении',
  your_shops_description: 'Магазины, с\u00a0которыми можно работать в\u00a0приложении',
  your_shops_description_dbs: 'Магазины DBS, с\u00a0которыми можно работать в\u00a0приложении',
  payout: {
    title_daily: 'Ежедневно: каждый рабочий день',
    title_weekly: 'Раз в неделю: 4, 12, 20, 28 числа месяца',
    title_biweekly: 'Раз в две недели: 4, 20 числа месяца',
    title_monthly: 'Раз в месяц: 4 числа месяца',
    description_daily: 'Тариф на приём и перевод платежей — 2,7%',
    description_weekly: 'Тариф на приём и перевод платежей — 2,2%',
    description_biweekly: 'Тариф на приём и перевод платежей — 1,9%',
    description_monthly: 'Тариф на приём и перевод платежей — 1,3%',
    error_title: 'Не удалось передать данные',
    error_message: 'Проверьте частоту выплат и\u00a0попробуйте ещё\u00a0раз',
    change_success_title: 'Частота выплат изменена',
    change_success_message: 'С 4 числа вы будете получать выплаты {}',
    save_success_title: 'Частота выплат сохранена',
    save_success_message: 'Вы будете получать выплаты {}',
    change_description_1: 'В этом месяце выплаты приходят ',
    change_description_2:
      '.\nЕсли вы выберете другую частоту, она заработает для\u00a0всех магазинов по выбранному договору с 4 числа',
    save_description: 'Если выплата попадает на выходной или праздничный день, то придёт на следующий рабочий',
    daily: 'ежедневно',
    weekly: 'раз в неделю',
    biweekly: 'раз в две недели',
    monthly: 'раз в месяц',
  },
  shop_restricted: {
    // This page is in English in the Russian table as well.
    by_region: {
      title: 'Go to the\u00a0website',
      description:
        'The application currently works only for\u00a0sellers from\u00a0Russia, but we\u00a0are already working on\u00a0a\u00a0version for\u00a0other countries',
      button: 'Open in browser',
    },
    unsupported: {
      title: 'Перейдите на\u00a0сайт',
      description:
        'Создавать контент пока можно только на\u00a0сайте. Возможность работать в\u00a0приложении появится чуть позже',
      button: 'Перейти в веб-версию',
    },
    uzbekistan: {
      title: 'Перейдите на\u00a0сайт',
      description:
        'Приложение пока недоступно для\u00a0продавцов из Узбекистана. Как станет доступно — сообщим на сайте',
      button: 'Перейти в веб-версию',
    },
  },
} as const;
