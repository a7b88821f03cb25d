import { useEffect, useState } from 'react';

import { nextRaised, type SalesScrollController } from './sales-scroll-controller';

/** Whether the list has scrolled past the raised mark; flat at first. */
export function useRaised(controller: SalesScrollController): boolean {
  const [raised, setRaised] = useState(false);
  useEffect(
    () => controller.addListener((offset) => setRaised((current) => nextRaised(current, offset))),
    [controller],
  );
  return raised;
}
