/*
 * Checks the rules behind the offer page as plain function calls with literal input, without
 * rendering anything.
 */
import { CatalogTabConfig } from '../../models/catalog-tab-config';
import { Offer } from '../../models/offer';
import { actionsPictureUrl } from '../offer-actions/offer-actions-page';
import { nextTitleShown } from './offer-page';
import { articleLine, dynamicTitleLayout } from './offer-title-widgets';

describe('offer page rules', () => {
  it('reads the tab it came from: none without "fromTab", the all tab for an unknown name', () => {
    expect(CatalogTabConfig.parse(undefined)).toBeUndefined();
    expect(CatalogTabConfig.parse('NO_SUCH_TAB')).toEqual(CatalogTabConfig.all());
    expect(CatalogTabConfig.parse('ARCHIVE')).toEqual(CatalogTabConfig.archive());
  });

  // Exactly 100 is tried from both starting values, since there the answer is the current one:
  // false stays false and true stays true. 101 and 99 each flip the value.
  it.each([
    [false, 101, true],
    [true, 99, false],
    [false, 100, false],
    [true, 100, true],
  ])('shown=%s at offset %i gives %s', (current, offset, next) => {
    expect(nextTitleShown(current, offset)).toBe(next);
  });

  // Lengths 89 and 90 sit on either side of the cut. Below it the size falls as the text grows: 6
  // letters give 32, 60 give 24 and 89 give 20.
  it('draws a title over 89 characters small in four lines, a shorter one at the largest size that fits', () => {
    expect(dynamicTitleLayout('я'.repeat(90), 320)).toEqual({ style: 'title3', maxLines: 4 });
    expect(dynamicTitleLayout('я'.repeat(89), 320)).toEqual({ style: 'large', fontSize: 20 });
    expect(dynamicTitleLayout('Чайник', 320)).toEqual({ style: 'large', fontSize: 32 });
    expect(dynamicTitleLayout('я'.repeat(60), 320)).toEqual({ style: 'large', fontSize: 24 });
  });

  it('shows the vendor after the article only when there is one', () => {
    expect(articleLine('ART-1', '')).toBe('ART-1');
    expect(articleLine('ART-1', 'Ромашка')).toBe('ART-1  ·  Ромашка');
  });

  it('heads the actions sheet with the marketplace picture from a list, the seller picture from the page', () => {
    // The three previews have different names, so the expected string shows which source was
    // picked.
    const offer = Offer.fromJson({
      offerId: 'A',
      picture: { preview: 'vendrel-main', full: 'x' },
      pictures: { partner: [{ preview: 'seller-1', full: 'y' }], vendrel: [{ preview: 'vendrel-1', full: 'z' }] },
    });
    expect(actionsPictureUrl(offer, 'catalog')).toBe('vendrel-main');
    expect(actionsPictureUrl(offer, 'offer')).toBe('seller-1');
  });
});
