/** Texts of the account screens. */
export const account = {
  change_user: 'Сменить пользователя',
  change_account: 'Сменить аккаунт',
  enter: 'Войти',
  exit: 'Выйти',
  logout: 'Выйти',
  korvane_id: 'Корвейн ID',
} as const;
