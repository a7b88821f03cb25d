import type { FileSignatureKind } from '@core/files/file-signature';
import { tr } from '@locales/localisation';

import type { ShipmentDocument } from '../models/shipment-enums';

const labels = {
  labels: 'shipment_labels_title',
  assemblySheet: 'shipment_assembly_sheet_title',
  orders: 'shipment_orders_list_title',
} as const satisfies Record<ShipmentDocument, string>;

const fileTypes = {
  labels: 'file_type_pdf',
  assemblySheet: 'file_type_pdf',
  orders: 'file_type_xlsx',
} as const satisfies Record<ShipmentDocument, string>;

const signatures = {
  labels: 'pdf',
  assemblySheet: 'pdf',
  orders: 'zip',
} as const satisfies Record<ShipmentDocument, FileSignatureKind>;

/** Texts, file names and file kinds of the generated documents. */
export const ShipmentDocumentMapper = {
  label: (document: ShipmentDocument): string => tr(labels[document]),
  fileType: (document: ShipmentDocument): string => tr(fileTypes[document]),
  /** The translated title, a point and the type in lower case ("Ярлыки.pdf"). */
  fileName: (document: ShipmentDocument): string =>
    `${ShipmentDocumentMapper.label(document)}.${ShipmentDocumentMapper.fileType(document).toLowerCase()}`,
  /** The signature the document's bytes begin with: a PDF, or the zip archive an XLSX workbook is. */
  signature: (document: ShipmentDocument): FileSignatureKind => signatures[document],
} as const;
