/** One box of a grouped list: a titled parent, or the untitled box of the rest. */
export interface ListGroup<T> {
  /** The box's title; as a rule the last box, of the rows of no parent, has none. */
  readonly title?: string;
  readonly items: readonly T[];
}

/** A single untitled box holding every row. */
export function oneGroup<T>(items: readonly T[]): ListGroup<T>[] {
  return [{ items }];
}

/**
 * A box per parent, in the parents' order, holding its rows; then an untitled box with the rows of
 * no parent (or of a parent not listed), titled `restTitle` when given. Parents without rows get no box.
 */
export function groupsByParent<T, P>(
  items: readonly T[],
  parents: readonly P[],
  parentKeyOf: (parent: P) => unknown,
  parentTitle: (parent: P) => string,
  itemParentKey: (item: T) => unknown,
  restTitle?: string,
): ListGroup<T>[] {
  const byParent = new Map<unknown, T[]>();
  for (const item of items) {
    const key = itemParentKey(item) ?? null;
    const list = byParent.get(key) ?? [];
    list.push(item);
    byParent.set(key, list);
  }
  const boxes: ListGroup<T>[] = [];
  for (const parent of parents) {
    const key = parentKeyOf(parent);
    const rows = byParent.get(key);
    if (!rows) continue;
    boxes.push({ title: parentTitle(parent), items: rows });
    byParent.delete(key);
  }
  const rest = [...byParent.values()].flat();
  if (rest.length > 0) boxes.push(restTitle ? { title: restTitle, items: rest } : { items: rest });
  return boxes;
}
