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
  },
} as const;
