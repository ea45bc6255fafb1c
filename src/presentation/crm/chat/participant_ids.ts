/** What a chat reads of a participant to know the employee behind it. */
export interface ParticipantLink {
  readonly id: number | null;
  readonly pivot: { readonly employeeId: number | null } | null;
}

/**
 * The participants' employee ids, in list order, each once: the link record's employee id, or
 * the participant's own id (the participant is an employee record) when the link lacks it. A
 * participant with neither gives nothing, so no 0 ever reaches the participants' update.
 */
export function participantIds(participants: readonly ParticipantLink[]): number[] {
  const ids: number[] = [];
  for (const participant of participants) {
    const id = participant.pivot?.employeeId ?? participant.id;
    if (id !== null && id > 0 && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
