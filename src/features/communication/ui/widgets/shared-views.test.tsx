/*
 * Renders the avatar, the product photo and the comment button, and checks which parts appear for
 * given props. No image load or error event is fired, so the pictures stay in their loading state
 * throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '@widgets/testing/render-in-scope';

import { AvatarWidget, avatarUrl } from './avatar-widget';
import { CommentButton } from './comment-button';
import { ProductPhoto } from './product-photo';

describe('the shared communication views', () => {
  it.each([
    ['//avatars.example.ru/get/1/islands-68', 'https://avatars.example.ru/get/1/islands-68'],
    ['https://avatars.example.ru/a.png', 'https://avatars.example.ru/a.png'],
    ['http://avatars.example.ru/a.png', 'http://avatars.example.ru/a.png'],
    ['', ''],
  ])('the avatar of %j loads %j', (url, loaded) => {
    // The empty address must stay empty: a bare "https:" would pass the widget's empty check and
    // mount an image with nothing to load.
    expect(avatarUrl(url)).toBe(loaded);
  });

  it('an avatar without a picture shows the initials; one with a picture shows them until it loads', async () => {
    await renderInScope(<AvatarWidget url="" name="иван петров" testID="empty" />);
    // The lower-case name also proves the upper-casing: "иван петров" gives "ИП".
    expect(screen.getByTestId('empty.initials.text').props.children).toBe('ИП');
    expect(screen.queryByTestId('empty.image')).toBeNull();

    // A different test id keeps these lookups apart from those of the first avatar.
    await renderInScope(<AvatarWidget url="//avatars.example.ru/a.png" name="Анна" testID="picture" />);
    expect(screen.getByTestId('picture.initials.text').props.children).toBe('А');
    // The image is mounted, though transparent, beside the initials, because it has to be mounted
    // to load.
    expect(screen.getByTestId('picture.image')).toBeTruthy();
  });

  it('a product without a photo shows the orange rectangle, never an empty gap', async () => {
    await renderInScope(<ProductPhoto url="" />);
    expect(screen.getByTestId('ProductPhoto.blank')).toBeTruthy();
    expect(screen.queryByTestId('ProductPhoto.image')).toBeNull();
  });

  it('the comment button shows its loader while busy and is disabled without a handler', async () => {
    const onPressed = jest.fn();
    const { rerender } = await renderInScope(<CommentButton text="Ответить" onPressed={onPressed} />);
    await fireEvent.press(screen.getByText('Ответить'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The handler stays set here, so the button is busy rather than disabled; the loader takes the
    // label's place.
    await rerender(<CommentButton text="Ответить" onPressed={onPressed} loading />);
    expect(screen.getByTestId('CommentButton.loader')).toBeTruthy();
    // Dropping `loading` as well leaves the missing handler as the sole cause of the disabled
    // state.
    await rerender(<CommentButton text="Ответить" />);
    expect(screen.getByTestId('CommentButton').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
