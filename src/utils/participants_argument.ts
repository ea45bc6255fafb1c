/**
 * The argument of a participants picker: a map with "employeId" (the current participants' ids)
 * and the task's or deal's id under `idKey`; null when it is not such a map.
 */
export function participantsArgument(
  argument: unknown,
  idKey: 'taskId' | 'funnelId',
): { employeId: readonly number[]; id: number } | null {
  if (!argument || typeof argument !== 'object') return null;
  const map = argument as Record<string, unknown>;
  const ids = map.employeId;
  const id = map[idKey];
  if (!Array.isArray(ids) || !ids.every((value) => typeof value === 'number') || typeof id !== 'number') return null;
  return { employeId: ids, id };
}
