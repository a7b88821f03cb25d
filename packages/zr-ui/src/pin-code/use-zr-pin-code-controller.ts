import { useEffect, useState } from 'react';

import { ZrPinCodeController } from './zr-pin-code-controller';

/** One controller for the calling view's whole life, disposed when the view ends. */
export function useZrPinCodeController(): ZrPinCodeController {
  const [controller] = useState(() => new ZrPinCodeController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
