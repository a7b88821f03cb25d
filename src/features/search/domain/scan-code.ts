import type { ScannerParams } from '@routing/route-models';

/** What opens the scanner: asks for the camera first, then hands back the accepted text. */
export interface CodeScanner {
  onOpenedSimpleScanner(params: ScannerParams): Promise<string | undefined>;
}

/** Opens the camera scanner with the given settings; completes with the scanned code, or none. */
export async function scanCode(scanner: CodeScanner, params: ScannerParams): Promise<string | undefined> {
  const result = await scanner.onOpenedSimpleScanner(params);
  return result !== undefined && result !== '' ? result : undefined;
}
