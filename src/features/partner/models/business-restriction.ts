import { wireEnum } from '@core/json';

/** Why the app refuses a business; it chooses the restricted page at launch. */
export type BusinessRestriction = 'unsupported' | 'byRegion' | 'uzbekistan';

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const BusinessRestriction = {
  ...wireEnum(
    { unsupported: 'UNSUPPORTED', byRegion: 'BY_REGION', uzbekistan: 'UZBEKISTAN' } satisfies Record<
      BusinessRestriction,
      string
    >,
    'unsupported',
  ),
  /**
   * The only enumeration of the shop records without a fallback: a text outside the three makes the reader
   * fail, and with it the whole answer that holds the business.
   */
  parse(text: string): BusinessRestriction {
    const member = BusinessRestriction.tryParse(text);
    if (member !== undefined) return member;
    const supported = BusinessRestriction.values.map((value) => BusinessRestriction.toJson(value)).join(', ');
    throw new RangeError(`Invalid value "${text}" for BusinessRestriction; supported values: ${supported}`);
  },
};
