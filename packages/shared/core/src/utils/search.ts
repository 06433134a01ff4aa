/** Holds for an item whose text, lower-cased, contains the (already prepared) query. */
export function filterSearch<T>(query: string, textOf: (item: T) => string | null | undefined) {
  return (item: T): boolean => {
    const text = textOf(item);
    if (text === null || text === undefined) return false;
    return text.toLocaleLowerCase().includes(query);
  };
}

/** The items whose text contains the query, trimmed and lower-cased; the list itself when nothing filters. */
export function search<T>(
  list: T[],
  textOf: (item: T) => string | null | undefined,
  query?: string | null,
): T[] {
  if (list.length === 0) return list;
  const prepared = query?.trim().toLocaleLowerCase();
  if (!prepared) return list;
  return list.filter(filterSearch(prepared, textOf));
}
