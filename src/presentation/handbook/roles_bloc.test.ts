/*
 * Checks how roles are toggled in the picker's choice and how that choice becomes the names and
 * ids handed back, using records read from JSON.
 */
import { describe, expect, it } from 'vitest';
import { RoleDatum } from '../../data/source/remote/response/handbook/roles/get_roles_response';
import { chosenRolesResult, toggleRole } from './roles_bloc';

const role = (id: number | null, name: string | null, updatedAt = '2024-02-01T08:30:00Z') =>
  RoleDatum.fromJson({ id, name, slug: 's', updated_at: updatedAt });

describe('role choice', () => {
  it('tells roles apart by id: a search copy with another time is the same role, chosen once', () => {
    let chosen = toggleRole([], role(3, 'A'));
    chosen = toggleRole(chosen, role(1, 'B'));
    // Role 3 is dropped despite its later time, leaving [1]; `chosen` is untouched and still holds
    // 3 and 1.
    expect(toggleRole(chosen, role(3, 'A', '2025-01-01T00:00:00Z')).map((entry) => entry.id)).toEqual([1]);
    expect(chosenRolesResult(chosen)).toEqual({ name: ['A', 'B'], id: [3, 1] });
  });

  it('gives empty text and 0 for missing values', () => {
    expect(chosenRolesResult([role(null, null)])).toEqual({ name: [''], id: [0] });
  });
});
