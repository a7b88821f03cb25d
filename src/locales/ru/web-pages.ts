/** Texts of the embedded web pages. */
export const webPages = {
  chat_title: 'Чат по заказу № {}',
  courier_section_map_title: 'Где курьер',
  news_list_title: 'Новости',
  supplyCard: 'Поставка',
  supplyCreate: 'Новая поставка',
  supplyWithdraw: 'Вывоз товаров',
  web_page_error_title: 'Что-то пошло не так',
  web_page_load_failed: 'Не удалось загрузить:\n{}',
} as const;
