import { isJsonObject, JsonReadError } from '@core/json';

const fail = (path: string, what: string, value: unknown) =>
  new JsonReadError(path, JsonReadError.expected(what, value).problem);

/**
 * Puts the news objects in place of the ids that a group lists under "items", keeping the rest of the group.
 * A group or an id of another shape, or an id the collection lacks, makes the page unreadable.
 */
export const NewsApiHelper = {
  mapItems(groups: unknown, newsById: ReadonlyMap<string, unknown>): Record<string, unknown>[] {
    if (groups === undefined || groups === null) return [];
    if (!Array.isArray(groups)) throw fail('items', 'a list', groups);
    return (groups as unknown[]).map((group, index) => {
      const path = `items[${index}]`;
      if (!isJsonObject(group)) throw fail(path, 'an object', group);
      const ids: unknown = group.items ?? [];
      if (!Array.isArray(ids)) throw fail(`${path}.items`, 'a list', ids);
      const items = (ids as unknown[]).map((id, position) => {
        const where = `${path}.items[${position}]`;
        if (typeof id !== 'string') throw fail(where, 'a news id text', id);
        const news = newsById.get(id);
        if (news === undefined) throw new JsonReadError(where, 'names a news entry the "news" collection lacks');
        return news;
      });
      return { ...group, items };
    });
  },
} as const;
