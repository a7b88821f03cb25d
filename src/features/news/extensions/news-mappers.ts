import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';

import type { NewsGroup } from '../models/news-group';
import type { NewsItem } from '../models/news-item';

export const NewsGroupMapper = {
  /** "декабрь 2026"; "—" for a group without a date. */
  groupTitle: (group: NewsGroup): string => StringUtil.dateTimeFormat(group.date, 'LLLL yyyy'),
} as const;

export const NewsItemMapper = {
  dateText: (item: NewsItem): string => StringUtil.dateTimeFormat(item.date, 'd MMMM yyyy'),
  tagsText: (item: NewsItem): string => item.tags.join(', '),
  /** The date, then " • " and the tags. */
  caption: (item: NewsItem): string =>
    `${NewsItemMapper.dateText(item)}${tr('news_block_tags', { args: [NewsItemMapper.tagsText(item)] })}`,
} as const;

/**
 * Whether a group of the news list shows its month title: the first group does, and so does every group whose
 * date differs from the one before or that follows a pinned group.
 */
export function showsGroupTitle(groups: readonly NewsGroup[], index: number): boolean {
  const previous = groups[index - 1];
  const group = groups[index];
  if (previous === undefined || group === undefined) return true;
  return previous.pinned || previous.time !== group.time;
}
