/*
 * Checks the list widgets through what they render and what they pass to their callbacks: property
 * rows, the checkbox row and the strip of preview pictures. The strip's slot count is tested first
 * as a plain function of width and spacing, then through rendering on a simulated screen width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderInScope } from '../testing/render-in-scope';
import { CheckboxTileWidget } from './checkbox-tile-widget';
import { PreviewListPictures, previewPicturesSlotCount } from './preview-list-pictures';
import { PropsItemWidget } from './props-item-widget';
import { PropsSectionWidget } from './props-section-widget';

describe('PropsSectionWidget', () => {
  it('shows "—" for a missing or empty value, skips items without a title and shows views as they are', async () => {
    await renderInScope(
      <PropsSectionWidget
        items={[
          { title: 'Покупатель', key: 'buyer' },
          { title: 'Телефон', value: '', key: 'phone' },
          { value: 'без заголовка' },
          { view: <Text>Своя строка</Text>, title: 'не видно' },
        ]}
      />,
    );
    // The first two items have a title but no usable value, so each shows a dash. The item without
    // a title and the one with its own view add no value text to this list.
    expect(screen.getAllByTestId('PropsItemWidget.valueKey').map((node) => node.props.children)).toEqual(['—', '—']);
    expect(screen.queryByText('без заголовка')).toBeNull();
    expect(screen.getByText('Своя строка')).toBeTruthy();
    expect(screen.queryByText('не видно')).toBeNull();
    // No title: the list starts at once, with no heading.
    expect(screen.queryByTestId('BoxTitleWidget')).toBeNull();
  });
});

describe('PropsItemWidget', () => {
  it('draws nothing for a blank value when asked to hide it, and the title with an empty value otherwise', async () => {
    // The value is three spaces, not an empty string, so blank text has to count as empty too.
    await renderInScope(<PropsItemWidget title="Комментарий" value="   " hideWhenEmpty />);
    expect(screen.queryByText('Комментарий')).toBeNull();
    await renderInScope(<PropsItemWidget title="Комментарий" value="   " />);
    expect(screen.getByText('Комментарий')).toBeTruthy();
    expect(screen.getByTestId('PropsItemWidget.valueKey')).toBeTruthy();
  });
});

describe('CheckboxTileWidget', () => {
  it('passes no value for a tap on the row and the new value for a tap on the box', async () => {
    const changed = jest.fn();
    await renderInScope(<CheckboxTileWidget title="С маркировкой" value={false} onChanged={changed} />);
    await fireEvent.press(screen.getByTestId('CheckboxTileWidget'));
    // Expects a call with no arguments at all, which tells the owner to flip its own value.
    expect(changed).toHaveBeenLastCalledWith();
    await fireEvent.press(screen.getByTestId('CheckboxTileWidget.checkbox'));
    expect(changed).toHaveBeenLastCalledWith(true);
  });
});

describe('PreviewListPictures', () => {
  // Several rows sit on either side of a step. With spacing 10 a slot is added at 354, 412 and
  // 470, which is every 58 px; with spacing 4, widths 323, 375 and 427 are 52 px apart and gain
  // one slot each.
  it.each([
    [353, 10, 4],
    [354, 10, 5],
    [411, 10, 5],
    [412, 10, 6],
    [469, 10, 6],
    [470, 10, 7],
    [323, 4, 4],
    [375, 4, 5],
    [427, 4, 6],
    [428, 4, 7],
  ])('a %d px screen with spacing %d has %d slots', (width, spacing, slots) => {
    expect(previewPicturesSlotCount(width, spacing)).toBe(slots);
  });

  it('takes a smaller maximum count instead', () => {
    // A width of 360 lies between the steps at 354 and 412, so five slots fit. A maximum of 4 cuts
    // that down, while 9 leaves it at five.
    expect(previewPicturesSlotCount(360, 10, 4)).toBe(4);
    expect(previewPicturesSlotCount(360, 10, 9)).toBe(5);
  });

  describe('on a 360 px screen', () => {
    // Kept so that the changed window size does not leak into later tests.
    const original = Dimensions.get('window');
    beforeEach(() => Dimensions.set({ window: { ...original, width: 360 }, screen: { ...original, width: 360 } }));
    // The tree is still mounted here: it redraws for the restored size.
    afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

    it('shows 5 slots: the two pictures and three empty boxes', async () => {
      await renderInScope(<PreviewListPictures pictures={['https://pictures.example/1.jpg', '']} spacing={10} />);
      expect(screen.getAllByTestId('PreviewListPictures.slot')).toHaveLength(5);
      expect(screen.getAllByTestId('PreviewListPictures.picture')).toHaveLength(2);
      // An empty address still fills a picture slot, so 5 − 2 = 3 boxes remain.
      expect(screen.getAllByTestId('PreviewListPictures.empty')).toHaveLength(3);
      // The empty address shows the empty-picture view, not a network picture.
      expect(screen.getAllByTestId('NetworkImageWidget')).toHaveLength(1);
      // The network picture is still loading and shows its loader, so the single dummy belongs to
      // the empty address.
      expect(screen.getAllByTestId('ImageDummyWidget')).toHaveLength(1);
    });

    it('draws nothing without pictures', async () => {
      await renderInScope(<PreviewListPictures pictures={[]} />);
      // With no pictures the whole strip is absent, not a row of empty boxes.
      expect(screen.queryByTestId('PreviewListPictures')).toBeNull();
    });
  });
});
