/** The scan button of the search fields: a shared picture, corners of a scan window around a code's bars. */
export const scanBarcodeAsset = 'assets/icons/scan_barcode.svg';
