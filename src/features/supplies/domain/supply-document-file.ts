import type { SupplyDocumentType } from '../models/supply-enums';
import { SupplyDocumentType as DocumentTypes } from '../models/supply-enums';

const safeExtension = /^[A-Za-z0-9]{1,8}$/;

/**
 * The extension of a document's address: the text after the last "." of the last segment of its path,
 * kept only when it is a short run of letters and digits, else "". The query and the fragment never
 * count ("…/x.pdf?sig=1.2" gives "pdf").
 */
export function supplyDocumentExtension(url: string): string {
  let path: string;
  try {
    path = new URL(url, 'http://localhost').pathname;
  } catch {
    return '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1);
  return safeExtension.test(extension) ? extension : '';
}

/** "<supply id>-<type's wire text in lower case>.<extension>": the labels of 48213 are "48213-pallet_label.pdf". */
export function supplyDocumentFileName(supplyId: number, type: SupplyDocumentType, url: string): string {
  return `${supplyId}-${DocumentTypes.toJson(type).toLowerCase()}.${supplyDocumentExtension(url)}`;
}
