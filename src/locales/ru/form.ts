/** Texts of the form framework. */
export const form = {
  form: {
    confirmation_dialog_title: 'Данные будут утеряны',
    confirmation_dialog_subtitle: 'Если вы сейчас закроете форму, все введённые данные будут утеряны.',
    confirmation_dialog_submit: 'Всё равно выйти',
    confirmation_dialog_cancel: 'Остаться',
  },
} as const;
