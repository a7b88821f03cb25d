/** Texts of the shared screen parts (sheets, dialogs, layouts). */
export const widgets = {
  // The default label of an information sheet's button.
  dialog_clear: 'Понятно',
} as const;
