import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScope } from '@widgets/testing/render-in-scope';

import { PointerWidget } from './pointer-widget';

const shadow = () => StyleSheet.flatten(screen.getByTestId('PointerWidget.shadow').props.style);

describe('PointerWidget', () => {
  it('blurs the foot shadow from 2 px at rest to 4 px at the top of the bounce, growing and fading it', async () => {
    jest.useFakeTimers();
    try {
      const view = await renderInScope(<PointerWidget label="Ильинка, 4" isMoving={false} />);
      expect(shadow()).toMatchObject({ width: 12, height: 6, backgroundColor: 'rgba(0, 0, 0, 0.2)' });
      expect(shadow().boxShadow).toMatch(/^0px 0px 2px 0px rgba\(0, 0, 0, 0\.2\)$/);

      await view.rerender(<PointerWidget label="Ильинка, 4" isMoving />);
      await act(async () => jest.advanceTimersByTime(800));
      expect(shadow()).toMatchObject({ width: 18, height: 9, backgroundColor: 'rgba(0, 0, 0, 0.149)' });
      expect(shadow().boxShadow).toMatch(/^0px 0px 4px 0px rgba\(0, 0, 0, 0\.149\)$/);
    } finally {
      jest.useRealTimers();
    }
  });
});
