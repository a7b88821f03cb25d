import { useEffect, useState } from 'react';

import { TextEditingController, useListenable } from '@zr-ui/index';

/**
 * The controller of a one-line input outside the forms: the owner's, or one of its own. Its own one is
 * disposed with the view, a given one only when `disposeController` says so. `hasText` follows the text
 * only while `followText` is set.
 */
export function useLineInputController(
  given: TextEditingController | undefined,
  disposeController: boolean,
  followText: boolean,
) {
  const [controller] = useState(() => given ?? new TextEditingController());
  const [ownsController] = useState(() => given === undefined);
  const [hasText, setHasText] = useState(() => followText && controller.text !== '');
  useListenable(controller);

  useEffect(() => {
    if (!followText) return undefined;
    const check = () => setHasText(controller.text !== '');
    check();
    controller.addListener(check);
    return () => controller.removeListener(check);
  }, [controller, followText]);

  useEffect(
    () => () => {
      if (ownsController || disposeController) controller.dispose();
    },
    // Decided once, with the controller taken at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller],
  );

  return { controller, hasText };
}
