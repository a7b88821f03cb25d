/** Texts shared by many screens. */
export const common = {
  about_app_build_info: 'Версия {version} сборка {buildNumber}',
  add: 'Добавить',
  app_name: 'Торгоплан',
  back: 'Назад',
  cancel: 'Отменить',
  clean: 'Очистить',
  close: 'Закрыть',
  copied_title: 'Данные скопированы',
  date_period: '{}\u00a0—\u00a0{}',
  done: 'Готово',
  phone_and_ext: '{},\u00a0доб.\u00a0{}',
  reload: 'Попробовать ещё раз',
  save: 'Сохранить',
  and_x_items: {
    zero: 'Ещё {} товаров',
    one: 'Ещё {} товар',
    two: 'Ещё {} товара',
    few: 'Ещё {} товара',
    many: 'Ещё {} товаров',
    other: 'Ещё {} товаров',
  },
} as const;
