/** Texts of failures and of the shared error layout. */
export const errors = {
  // The base failure: its title breaks the line with a line separator, not a line feed.
  error_title: 'Не удалось\u2028загрузить данные',
  error_description: 'Проверьте подключение к\u00a0интернету и\u00a0попробуйте ещё\u00a0раз',
  error_button_text: 'Попробовать ещё раз',
  undefined_description: 'Попробуйте ещё раз',
  undefined_title: 'Что-то пошло не так',
  // Failures that replace the base texts.
  failures: {
    api_title: 'Не удалось\nзагрузить данные',
    api_message: 'Проверьте подключение к\u00a0интернету и\u00a0попробуйте ещё\u00a0раз',
    api_timeout_title: 'Сервер не отвечает',
    api_timeout_message: 'Попробуйте загрузить данные еще раз',
    invalid_location_title: 'Корвейн Вендрел\nпока не доступен',
    invalid_location_message: 'Скоро мы придём в\u00a0ваш город и\u00a0начнём всех\u00a0радовать',
  },
} as const;
