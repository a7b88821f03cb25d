/** How many stars the seller chose; `empty` before a choice. */
export type Rating = 'one' | 'two' | 'three' | 'four' | 'five' | 'empty';

const byValue: readonly Rating[] = ['one', 'two', 'three', 'four', 'five'];

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Rating = {
  getTypeByValue: (value: number): Rating => byValue[value - 1] ?? 'empty',
  value: (rating: Rating): number => byValue.indexOf(rating) + 1,
  isGood: (rating: Rating): boolean => rating === 'four' || rating === 'five',
} as const;
