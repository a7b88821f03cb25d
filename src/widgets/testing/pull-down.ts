import { act, fireEvent } from '@testing-library/react-native';

/**
 * Pulls the list of a `PullToRefreshScrollView` down past its header and lets go, as a finger does on iOS:
 * the scroll view bounces past its top while dragged, then the drag ends there.
 */
export async function pullDownList(list: Parameters<typeof fireEvent>[0]): Promise<void> {
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 360, height: 600 },
      contentSize: { width: 360, height: 1000 },
    },
  });
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent.scroll(list, at(-40));
    fireEvent.scroll(list, at(-120));
    fireEvent(list, 'scrollEndDrag', at(-120));
  });
}
