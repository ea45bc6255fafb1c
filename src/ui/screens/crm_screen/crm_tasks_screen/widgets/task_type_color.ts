import { color } from '../../../../kit/design_frame';

/** The chip colour of a task type, by its exact text; every other type, "Другое" included, is pale. */
export function taskTypeColor(messageType: string | null | undefined): string {
  if (messageType === 'Встреча') return color(0xffbffdbe);
  if (messageType === 'Звонок') return color(0xffb7c7ff);
  return color(0xfff2f5ff);
}
