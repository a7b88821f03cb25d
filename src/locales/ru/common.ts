/** Texts shared by many screens. */
export const common = {
  app_name: 'Торгоплан',
  add: 'Добавить',
  back: 'Назад',
  cancel: 'Отменить',
  close: 'Закрыть',
  done: 'Готово',
  save: 'Сохранить',
  clean: 'Очистить',
  reload: 'Попробовать ещё раз',
  copied_title: 'Данные скопированы',
  date_period: '{}\u00a0—\u00a0{}',
  phone_and_ext: '{},\u00a0доб.\u00a0{}',
  about_app_build_info: 'Версия {version} сборка {buildNumber}',
  and_x_items: {
    zero: 'Ещё {} товаров',
    one: 'Ещё {} товар',
    two: 'Ещё {} товара',
    few: 'Ещё {} товара',
    many: 'Ещё {} товаров',
    other: 'Ещё {} товаров',
  },
} as const;
