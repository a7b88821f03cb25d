/*
 * Frames content supplied by the opener, with the barrier colour and duration taken from the
 * overlay. The scope provided around it lets the content's own router calls reach this sheet; a
 * dismissal closes it with undefined, and closed runs once the frame reports that it has gone.
 */
import { argbToColor } from '@zr-ui/index';

import { ModalSheetFrame } from './modal-sheet-frame';
import { RouteScopeContext } from './route-scope';
import { sheetCloseThreshold } from './route-screen';
import { type OverlayScreenProps, useOverlayScreen } from './use-overlay-screen';

/** `RouteManager.showBottomSheet`: the content on a transparent sheet, closed by `useRouter().pop(value)`. */
export function BottomSheetHost(props: OverlayScreenProps) {
  const { overlay, closing, close, closed, scope } = useOverlayScreen('bottomSheet', props);
  if (overlay === undefined) return null;
  return (
    <RouteScopeContext value={scope}>
      <ModalSheetFrame
        barrierColor={argbToColor(overlay.barrierColor)}
        durationMs={overlay.durationMs}
        closeThreshold={sheetCloseThreshold}
        closing={closing}
        onDismiss={() => close(undefined)}
        onClosed={closed}
        testID="BottomSheet"
      >
        {overlay.content}
      </ModalSheetFrame>
    </RouteScopeContext>
  );
}
