/** Texts of the shared screen parts (sheets, dialogs, layouts). */
export const widgets = {
  // The default label of an information sheet's button.
  dialog_clear: 'Понятно',
  // The failure text of a paged list's next page; a tap on it asks the page again.
  load_more_failed: 'Не удалось загрузить ещё',
} as const;
