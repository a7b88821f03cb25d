/** Texts of notifications and push settings. */
export const notifications = {
  menu_push_settings_shops: 'Магазины',
  menu_push_settings_shops_subtitle: 'Выберите магазины, для которых хотите получать уведомления',
} as const;
