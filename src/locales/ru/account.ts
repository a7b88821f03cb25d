/** Texts of the account screens. */
export const account = {
  change_user: 'Сменить пользователя',
  logout: 'Выйти',
} as const;
