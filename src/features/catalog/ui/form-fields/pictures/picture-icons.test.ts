import type * as AppIcons from '@widgets/images/app-icon';

describe('the pictures field’s icons', () => {
  it('are registered by the field itself: the add tile draws its icon while no picture tile was ever drawn', () => {
    jest.isolateModules(() => {
      // The app's bundles load a module on its first use: a field without pictures never loads the tile's.
      jest.doMock('./picture-item-widget', () => ({ PictureItemWidget: () => null }));
      jest.requireActual('./form-builder-pictures');
      const { hasAppIcon } = jest.requireActual<typeof AppIcons>('@widgets/images/app-icon');
      expect(hasAppIcon('assets/icons/add_media.svg')).toBe(true);
    });
  });
});
