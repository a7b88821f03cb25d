/**
 * The titles of the documents the server hands out as files: each names its document in Russian, as a
 * person reads it, never by its wire type.
 */
const names = {
  /** A business buyer's documents of an order. */
  order: {
    INVOICE: 'Счёт-фактура',
    CUST_FACTURE: 'Универсальный передаточный документ',
    CUST_INVOICE: 'Счёт на оплату',
    ZIP_PAYMENT_INVOICES: 'Счета на оплату',
  },
  /** The documents of a shipment's document jobs. */
  shipment: { LABELS: 'Ярлыки', ASSEMBLY_SHEET: 'Лист сборки', ORDERS: 'Список заказов' },
  /** The documents of a supply (the title adds "поставки" after the name). */
  supply: {
    SUPPLY: 'Состав',
    PALLET_LABEL: 'Ярлыки',
    ACT_OF_RECEPTION_TRANSFER: 'Акт приёма-передачи',
    ACT_OF_DISCREPANCY: 'Акт о расхождениях',
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, string>>>>;

const of = { order: 'заказа', shipment: 'отгрузки', supply: 'поставки' } as const;

/** "Счёт-фактура заказа № 70100001": the document of that type of an order, a shipment or a supply. */
export function documentTitle(owner: keyof typeof names, type: string, id: number): string {
  const table: Readonly<Record<string, string>> = names[owner];
  const name = Object.hasOwn(table, type) ? table[type] : 'Документ';
  return `${name} ${of[owner]} № ${id}`;
}

/**
 * A file the server hands out under its path: a PDF that names its title, or for an ".xlsx" a workbook of
 * the rows (a header row first, then one row per item or order).
 */
export interface GeneratedFile {
  readonly title: string;
  readonly rows?: readonly (readonly (string | number)[])[];
}
