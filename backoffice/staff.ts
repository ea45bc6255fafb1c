import type { FastifyInstance, FastifyRequest } from 'fastify';
import { employeePhotoId, handbookSeed, type EmployeeRow, type HandbookData } from './seed/handbook_seed';
import { sharedStore } from './shared_store';
import { fileById, fileUrl, keepFile } from './routes/files';
import { logoSvg } from './routes/organisation';

const AVATAR_COLOURS = ['#2a4ab5', '#27a109', '#b5572a', '#7d2ab5', '#2a9bb5'];

/**
 * The handbook of this stand-in instance, the one record of every employee: the employee list,
 * the employee by id, and the participants of deals and tasks all answer from it, so an
 * employee has the same name and photo in each. The seed's photos are kept as files (initials on
 * a colour) the first time it is asked for.
 */
export function staffOf(app: FastifyInstance): HandbookData {
  const data = sharedStore(app, 'handbook', handbookSeed);
  sharedStore(app, 'handbook-photos', () => {
    for (const row of data.employees) {
      if (row.image_id !== employeePhotoId(row.id)) continue;
      const name = `employee-${row.id}.svg`;
      keepFile(app, {
        id: row.image_id,
        name,
        originalName: name,
        mime: 'image/svg+xml',
        extension: 'svg',
        bytes: logoSvg(AVATAR_COLOURS[row.id % AVATAR_COLOURS.length], `${row.first_name[0]}${row.last_name[0]}`),
      });
    }
    return true;
  });
  return data;
}

/** An employee's photo as a deal's or a task's participant carries it; null without one. */
export function participantPhotoJson(app: FastifyInstance, request: FastifyRequest, row: EmployeeRow) {
  const file = row.image_id === null ? undefined : fileById(app, row.image_id);
  if (!file) return null;
  return {
    id: file.id,
    name: file.name,
    original_name: file.originalName,
    mime: file.mime,
    url: fileUrl(request, file.name),
  };
}

/**
 * A participant of a deal or a task: the employee's handbook record with the pivot of its
 * relation, and the photo and position when the answer includes them; null for an id the
 * handbook does not hold.
 */
export function participantJson(
  app: FastifyInstance,
  request: FastifyRequest,
  employeeId: number,
  pivot: Record<string, number>,
  include: readonly string[],
) {
  const { employees, positions } = staffOf(app);
  const employee = employees.find((candidate) => candidate.id === employeeId);
  if (!employee) return null;
  return {
    ...employee,
    pivot,
    ...(include.includes('responsibles.image') ? { image: participantPhotoJson(app, request, employee) } : {}),
    ...(include.includes('responsibles.position')
      ? { position: positions.find((position) => position.id === employee.position_id) ?? null }
      : {}),
  };
}
