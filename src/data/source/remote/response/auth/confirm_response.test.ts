/*
 * Checks how the two sign-in answers are read from plain JSON, and how the confirmation is written
 * back. Reading is strict about dates but lenient about absent keys, which become null.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmResponse } from './confirm_response';
import { LoginResponse } from './login_response';

describe('sign-in answers', () => {
  it("read the confirmation's token and user, ignoring the included employee", () => {
    const answer = ConfirmResponse.fromJson({
      status: true,
      message: 'success',
      data: {
        token: '1|abc',
        user: {
          id: 1.5,
          phone: '998901234501',
          gender: null,
          created_at: '2024-01-10T09:00:00.000000Z',
          employee: { id: 1 },
        },
      },
    });
    expect(answer.status).toBe(true);
    expect(answer.data?.token).toBe('1|abc');
    expect(answer.data?.user).toMatchObject({ id: 1, phone: '998901234501', gender: null });
    // Hiding the token does not drop it from the JSON: "token" is still written, ahead of "user".
    expect(Object.keys(ConfirmResponse.toJson(answer).data as object)).toEqual(['token', 'user']);
  });

  it('read an answer without data, and refuse a user date that is no date', () => {
    expect(ConfirmResponse.fromJson({ message: 'success' }).data).toBeNull();
    // The error names the full path from the outermost key inwards, so a bad date two levels down
    // can be located.
    expect(() => ConfirmResponse.fromJson({ data: { user: { updated_at: 'today' } } })).toThrowError(
      '"data.user.updated_at"',
    );
  });

  it('read the sign-in answer', () => {
    expect(
      LoginResponse.fromJson({ status: 'success', message: 'success', data: { sent_to: '998901234501' } }),
    ).toEqual({
      status: 'success',
      message: 'success',
      data: { sentTo: '998901234501' },
    });
  });
});
