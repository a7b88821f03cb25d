/*
 * Checks the offer form's field rules together with the typing filter and the section texts. A
 * rule takes the field's value and returns an error message, or undefined when the value passes,
 * so most cases are tables of input and expected message. Some rules are first built from context,
 * such as the age unit or the form mode, and the returned function is then called with the value.
 */
import { ContentState } from '@core/models/content-state';

import { Offer } from '../../models/offer';
import { OfferContentSchema } from '../../models/offer-content-schema';
import type { OfferPicture } from '../../models/offer-pictures';
import { PictureItemType } from '../../models/picture-item-type';
import { DecimalInputFormatter } from './decimal-input-formatter';
import { OfferContentSchemaVO } from './offer-block-items';
import { OfferBlockRules } from './offer-block-rules';

/**
 * `OfferBlockRules.sku` passes no text of its own to the character rule, so this must equal that
 * validator's default message. The doubled backslash in the literal is one character.
 */
const skuMessage =
  'Идентификатор может состоять из цифр, латинских и русских букв, а также символов , \\ / ( ) [ ] - = .';

describe('offer block rules', () => {
  // The 81 letters are all permitted characters, so that case fails on length alone, one over the
  // limit. A space is refused just as "#" is.
  it.each([
    ['', 'Это обязательное поле'],
    ['a'.repeat(81), 'Здесь не может быть больше 80 символов'],
    ['SKU 1', skuMessage],
    ['SKU#1', skuMessage],
    ['Чайник-1/2.(б)', undefined],
  ])('SKU %j → %j', (sku, message) => {
    expect(OfferBlockRules.sku(sku)).toBe(message);
  });

  it('refuses a description over 6,000 characters with its no-break spaces', () => {
    expect(OfferBlockRules.description('я'.repeat(6000))).toBeUndefined();
    // `toBe` compares exact characters: ordinary spaces in the expected text would look the same
    // but fail.
    expect(OfferBlockRules.description('я'.repeat(6001))).toBe(
      'Описание не\u00a0должно быть длиннее 6\u00a0000 символов.',
    );
  });

  // The typing filter would reduce "-1" and "abc" to an empty text, so these cases check the rule
  // on its own, without relying on the filter.
  it.each([
    ['', undefined],
    ['12.345', undefined],
    ['0', 'Значение должно быть положительным числом'],
    ['-1', 'Значение должно быть положительным числом'],
    ['abc', 'Значение должно быть числом'],
  ])('dimension %j → %j', (text, message) => {
    expect(OfferBlockRules.dimension(text)).toBe(message);
  });

  // Extra digits are cut, not rounded: "99,999" matches as "99,99" and becomes "99.99". The
  // pattern is anchored at the start and needs a digit first, so "a12" leaves nothing, and in
  // "1.2.3" the second point ends the match.
  it.each([
    [3, '12,3456', '12.345'],
    [3, 'a12', ''],
    [3, '1.2.3', '1.2'],
    [2, '99,999', '99.99'],
  ])('the %i-decimal filter keeps %j as %j', (decimals, typed, kept) => {
    expect(new DecimalInputFormatter(decimals).format(typed)).toBe(kept);
  });

  // Both limits of the months range are inclusive, so 12 passes. An empty text parses to no number
  // and passes, leaving the age optional.
  it.each([
    ['years', '14', 'Возможны значения 0, 6, 12, 16, 18'],
    ['years', '16', undefined],
    ['years', '', undefined],
    ['months', '14', 'Возможны значения от 0 до 12'],
    ['months', '12', undefined],
  ] as const)('age in %s: %j → %j', (unit, text, message) => {
    expect(OfferBlockRules.age(unit)(text)).toBe(message);
  });

  it.each([
    [undefined, undefined, '', false],
    [undefined, 'perfect', undefined, true],
    [undefined, undefined, 'царапина', true],
    ['used', undefined, undefined, true],
  ])('resale fields (%j, %j, %j) must be checked: %j', (type, condition, description, expected) => {
    expect(OfferBlockRules.shouldValidateResale(type, condition, description)).toBe(expected);
  });

  // A tile counts only when its state is success and it holds a value, so an empty tile and a
  // loading one together still give the error.
  it('asks for an uploaded picture unless an edited offer shows platform pictures', () => {
    const noPicture = new PictureItemType<OfferPicture>({});
    const loading = new PictureItemType<OfferPicture>({ contentState: ContentState.loading });
    const picture = { preview: 'p', full: 'f', meta: { key: 'k' } };
    // No state is passed, so the passing case below also depends on the constructor giving a tile
    // with a value the success state.
    const tile = new PictureItemType({
      value: Offer.fromJson({ pictures: { partner: [picture] } }).pictures.partner[0],
    });
    const withPlatform = Offer.fromJson({ pictures: { vendrel: [{ preview: 'p', full: 'f' }] } });

    expect(OfferBlockRules.pictures('create', undefined)([])).toBe('REQUIRED');
    expect(OfferBlockRules.pictures('create', undefined)([noPicture, loading])).toBe('REQUIRED');
    expect(OfferBlockRules.pictures('create', undefined)([tile])).toBeUndefined();
    expect(OfferBlockRules.pictures('edit', withPlatform)([])).toBeUndefined();
    // Edit mode alone does not lift the requirement; an offer read from empty JSON has no platform
    // pictures.
    expect(OfferBlockRules.pictures('edit', Offer.fromJson({}))([])).toBe('REQUIRED');
  });

  // An equal price is refused, so the price before discount must be higher. An empty one returns
  // before any comparison.
  it.each([
    ['1000', '1000', false],
    ['1000', '1100', true],
    ['999.5', '1100.5', true],
    ['1000', '', true],
  ])('base %j before discount %j passes: %j', (base, before, passes) => {
    expect(OfferBlockRules.discount(base, before) === undefined).toBe(passes);
  });

  it('titles known schema sections with the app texts and others with the server texts', () => {
    const section = (id: string) => OfferContentSchema.fromJson({ id, title: 'С сервера', description: 'Описание' });
    expect(OfferContentSchemaVO.titleText(section('mainCharacteristics'))).toBe('Ключевые характеристики');
    expect(OfferContentSchemaVO.descriptionText(section('skuCharacteristics'))).toBe('');
    expect(OfferContentSchemaVO.titleText(section('other'))).toBe('С сервера');
    expect(OfferContentSchemaVO.descriptionText(section('other'))).toBe('Описание');
  });
});
