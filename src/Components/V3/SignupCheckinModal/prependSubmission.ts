import type { RecordSourceSelectorProxy } from 'relay-runtime';

/**
 * Puts the record a mutation returned under `from` at the head of the root list `list` read with
 * `args`, so the card reading that list redraws without asking the server. A reply without the
 * record leaves the list as it was; the record is returned for the caller's event.
 */
export function prependSubmission(
  store: RecordSourceSelectorProxy,
  from: string,
  list: string,
  args: Record<string, unknown>,
): ReturnType<RecordSourceSelectorProxy['getRootField']> {
  const record = store.getRootField(from);
  if (!record) return null;
  const root = store.getRoot();
  const old = root.getLinkedRecords(list, args) ?? [];
  root.setLinkedRecords([record, ...old], list, args);
  return record;
}
