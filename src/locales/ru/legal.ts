/** Texts of the legal information wizard. */
export const legal = {
  surname: 'Фамилия',
} as const;
