/** Texts of the address search, the warehouse map and the seller's warehouses. */
export const warehouses = {
  location_error_title: 'Не удалось уточнить адрес',
  location_error_message: 'Проверьте настройки устройства и разрешите приложению отслеживать вашу геопозицию',
  location_timeout_title: 'Не удалось уточнить адрес',
  location_timeout_message: 'Попробуйте ещё раз',
  warehouse: {
    map_title: 'Адрес на карте',
    map_button: 'Подтвердить адрес',
    search_empty_description: 'Попробуйте изменить запрос или\u00a0укажите адрес на\u00a0карте',
    final_page_title: 'Склад добавлен',
    final_page_description: 'Проверить и\u00a0изменить данные склада можно в\u00a0настройках магазина',
    final_page_button: 'Закрыть',
  },
} as const;
