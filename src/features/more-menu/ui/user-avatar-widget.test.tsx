/*
 * Checks the avatar's two paths, with and without an address, by rendering it in a test scope and
 * looking its parts up by test ID. No size is passed, so the 56-point defaults are covered as
 * well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '@widgets/testing/render-in-scope';

import { UserAvatarWidget } from './user-avatar-widget';

describe('the navigation menu’s UserAvatarWidget', () => {
  it('without an address is an empty 56 × 56 circle that loads no picture', async () => {
    await renderInScope(<UserAvatarWidget url="" />);
    const circle = screen.getByTestId('UserAvatarWidget');
    expect(circle).toHaveStyle({ width: 56, height: 56, borderRadius: 9999 });
    // An empty circle and a missing image together show that nothing is requested for an empty
    // address.
    expect(circle.children).toHaveLength(0);
    expect(screen.queryByTestId('UserAvatarWidget.image.image')).toBeNull();
  });

  it('loads the address with a loader, and shows the picture-unavailable view when it fails', async () => {
    await renderInScope(<UserAvatarWidget url="https://avatars.example/me.png" />);
    expect(screen.getByTestId('UserAvatarWidget.image.image').props.source).toEqual([
      { uri: 'https://avatars.example/me.png' },
    ]);
    expect(screen.getByTestId('ImageLoaderWidget')).toBeTruthy();
    // The failure is simulated by firing the image's error event, so the outcome does not depend
    // on the network.
    await fireEvent(screen.getByTestId('UserAvatarWidget.image.image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('UserAvatarWidget.image.error')).toBeTruthy();
  });
});
