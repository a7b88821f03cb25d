/** Texts of the launch pages: the start page, the update page, the permission prompts, the onboarding. */
export const launchPages = {
  onboarding_subtitle_1: 'Принимайте заказы и\u00a0следите\nза\u00a0динамикой продаж с\u00a0телефона',
  onboarding_subtitle_2: 'Сообщим про\u00a0новый заказ и\u00a0напомним\nо\u00a0нём, если\u00a0вдруг вы\u00a0забудете',
  onboarding_subtitle_3: 'Простой и понятный интерфейс\u2028для работы с каталогом',
  onboarding_title_1: 'Ваш магазин\u2028всегда под рукой',
  onboarding_title_2: 'Уведомления\u2028о заказах',
  onboarding_title_3: 'Обновление цен\u00a0и\u00a0остатков',
  onboarding_skip_button: 'Не сейчас',
  start_work: 'Начать работу',
  update_app_title: 'Пора обновить приложение',
  update_app_subtitle: 'Версия устарела — чтобы избежать\nошибок, скачайте новую',
  update_app_button: 'Обновить',
  permissions: {
    notification_title: 'Включите\nпуш-уведомления',
    notification_description: 'Сообщим о новых заказах, отменах\nи других событиях в приложении',
    camera_title: 'Разрешите доступ к\u00a0камере',
    camera_description:
      'Сможем сканировать штрихкоды, чтобы\u00a0вы\u00a0не\u00a0тратили время на\u00a0вбивание номеров вручную',
    button_on: 'Включить',
    button_off: 'Не сейчас',
  },
} as const;
