/** Texts of the embedded web pages. */
export const webPages = {
  chat_title: 'Чат по заказу № {}',
  courier_section_map_title: 'Где курьер',
  news_list_title: 'Новости',
  supplyCard: 'Поставка',
} as const;
