/** Texts of shipments and their assembly sheet. */
export const shipments = {
  assembly_sheet: {
    // Not a plural group: the screen picks "1", "2" or "5" by the last digit of the count itself.
    remaining_orders_undone: {
      '1': 'Осталось собрать {} заказ',
      '2': 'Осталось собрать {} заказа',
      '5': 'Осталось собрать {} заказов',
    },
  },
} as const;
