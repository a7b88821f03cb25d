/** The marking codes' scan button: a shared picture, a square code in a scanning frame. */
export const scanCisAsset = 'assets/icons/scan_cis.svg';
