/*
 * Checks the texts of news groups and entries, and the rule for which groups of the list get a
 * month title.
 */
import { NewsGroup } from '../models/news-group';
import { NewsItem } from '../models/news-item';
import { NewsGroupMapper, NewsItemMapper, showsGroupTitle } from './news-mappers';

const day = 86_400;
const at = (date: number, pinned = false) => NewsGroup.fromJson({ date, pinned, items: [{ id: String(date) }] });

describe('news texts', () => {
  it('titles a group by its month and shows an entry’s date with its tags', () => {
    const item = NewsItem.fromJson({ date: 1_797_757_200, tags: ['Склады', 'Логистика'] });
    expect(NewsGroupMapper.groupTitle(at(1_797_757_200))).toBe('Декабрь 2026');
    expect(NewsItemMapper.caption(item)).toBe('20 Декабря 2026 • Склады, Логистика');
    expect(NewsGroupMapper.groupTitle(NewsGroup.fromJson({}))).toBe('—');
  });

  it('shows a month title on the first group, on a change of date and after a pinned group', () => {
    // The value is 09:00 UTC on 20 December 2026. The fourth group is one day earlier, still in
    // December, yet gets a title because dates are compared, not months; the second gets one only
    // because a pinned group precedes it.
    const base = 1_797_757_200;
    const groups = [at(base, true), at(base), at(base), at(base - day), at(base - day)];
    expect(groups.map((_, index) => showsGroupTitle(groups, index))).toEqual([true, true, false, true, false]);
  });
});
