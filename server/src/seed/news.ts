/** One news entry as the server keeps it; its address is a path under the cabinet's fixture pages. */
export interface SeedNewsItem {
  readonly id: string;
  readonly slug: string;
  readonly date: number;
  readonly title: string;
  readonly tags: readonly string[];
  readonly important: boolean;
  readonly subject: string;
}

/** A group of the feed: a pinned entry or the news of one day. */
export interface SeedNewsGroup {
  readonly date: number;
  readonly pinned: boolean;
  readonly items: readonly string[];
}

export interface SeedNewsSubject {
  readonly caption: string;
  readonly value: string;
}

/** "ANY" lists every entry; "PROMO" has none, so its tab shows the empty card. */
export const newsSubjects: readonly SeedNewsSubject[] = [
  { caption: 'Все', value: 'ANY' },
  { caption: 'Логистика', value: 'LOGISTICS' },
  { caption: 'Финансы', value: 'FINANCE' },
  { caption: 'Акции', value: 'PROMO' },
];

const day = 24 * 60 * 60;
// 20 December 2026, 12:00 Moscow time.
const latest = 1_797_757_200;

const titles = [
  'Новые правила приёмки на склад',
  'Изменились сроки выплат',
  'Обновили тарифы на хранение',
  'Как подготовить товары к праздникам',
  'Новый отчёт по продажам в кабинете',
  'Упростили возвраты покупателей',
  'Расширили зону экспресс-доставки',
];

const subjectsCycle = ['LOGISTICS', 'FINANCE'] as const;

function item(index: number, date: number): SeedNewsItem {
  const subject = subjectsCycle[index % subjectsCycle.length]!;
  return {
    id: `news-${index}`,
    slug: `news-${index}`,
    date,
    title: `${titles[index % titles.length]!} (${index})`,
    tags: subject === 'LOGISTICS' ? ['Логистика', 'Склады'] : ['Финансы'],
    important: index % 5 === 0,
    subject,
  };
}

function buildFeed(): { items: SeedNewsItem[]; groups: SeedNewsGroup[] } {
  const items: SeedNewsItem[] = [];
  const groups: SeedNewsGroup[] = [];
  const pinned = { ...item(0, latest), title: 'Важно: график работы складов в праздники', important: true };
  items.push(pinned);
  groups.push({ date: latest, pinned: true, items: [pinned.id] });
  // 34 dated groups: every third date is repeated in the next group, so two groups share one date.
  let date = latest;
  let next = 1;
  for (let index = 0; index < 34; index += 1) {
    if (index % 3 !== 1) date -= 2 * day;
    const count = index % 4 === 0 ? 2 : 1;
    const ids: string[] = [];
    for (let k = 0; k < count; k += 1) {
      const entry = item(next, date);
      next += 1;
      items.push(entry);
      ids.push(entry.id);
    }
    groups.push({ date, pinned: false, items: ids });
  }
  return { items, groups };
}

const feed = buildFeed();

export const newsItems: readonly SeedNewsItem[] = feed.items;

/** The whole feed, newest first: 35 groups, so ten to a page gives four pages. */
export const newsGroups: readonly SeedNewsGroup[] = feed.groups;
