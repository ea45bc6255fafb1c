/*
 * Runs the sign-in service over a real client against a locally built back-office server, covering
 * the two-step sign-in and its refusals. One server lives for the whole file, so sign-ins and used
 * codes carry over between tests, while the box, base address and client are renewed for each
 * test.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { doorPerTest } from '../../../../../../backoffice/listen_for_tests';
import { buildBackoffice } from '../../../../../../backoffice/server';
import { MemoryBox, registerOpenBox } from '../../../../../core/key_value_store';
import { HttpClientError } from '../../../../../utils/http_error';
import { Network } from '../../../../../utils/network';
import { AUTH_BOX } from '../../../local/hive_helper';
import { ConfirmRequest } from '../../request/auth/confirm_request';
import { LoginRequest } from '../../request/auth/login_request';
import { AuthService } from './auth_service';

let server: FastifyInstance;
/**
 * Passed as a function because server is still unassigned here; beforeAll fills it later.
 */
const door = doorPerTest(() => server);
let service: AuthService;
const savedCode = process.env.BACKOFFICE_SMS_CODE;

beforeAll(async () => {
  // Set before the server is built, so the known code is in place whenever the server reads it.
  process.env.BACKOFFICE_SMS_CODE = '4321';
  server = await buildBackoffice();
});

afterAll(async () => {
  await server.close();
  vi.unstubAllEnvs();
  // Assigning undefined to a process.env entry would store the text "undefined", so a variable
  // that was not set before has to be deleted.
  if (savedCode === undefined) delete process.env.BACKOFFICE_SMS_CODE;
  else process.env.BACKOFFICE_SMS_CODE = savedCode;
});

beforeEach(() => {
  registerOpenBox(new MemoryBox(AUTH_BOX));
  // The address must be stubbed before the client is taken two lines below.
  vi.stubEnv('VITE_API_BASE_URL', door.base);
  Network.resetForTests();
  service = new AuthService(Network.publicClient);
});

const login = (phone: string, password: string) =>
  LoginRequest.create({ phone, password, deviceType: 1, phoneHash: 'TradeStaffApp' });
const confirm = (phone: string, code: string) =>
  ConfirmRequest.create({ phone, code, deviceName: 'SM-G991B', deviceType: 'android' });
/**
 * Both handlers go into one then call, so the failure thrown for an unexpected success is not
 * caught by the second handler and still fails the test.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.fail('expected a refusal'),
    (error: unknown) => error as HttpClientError,
  );

describe('AuthService against the stand-in', () => {
  it('signs in with phone and password, then confirms the SMS code for a bearer token', async () => {
    const sent = await service.login(login('998901234502', 'manager2024'));
    expect(sent).toEqual({ status: 'success', message: 'success', data: { sentTo: '998901234502' } });
    const confirmed = await service.confirmPassword(confirm('998901234502', '4321'));
    expect(confirmed.message).toBe('success');
    // The bar is escaped because a bare one means "or" in a pattern: ^2| would match any text.
    expect(confirmed.data?.token).toMatch(/^2\|/);
    expect(confirmed.data?.user?.id).toBe(2);
  });

  it.each([
    ['a wrong password', '998901234501', 'wrong'],
    ['an unknown phone', '998900000000', 'admin2024'],
    ['a phone without the country prefix', '901234501', 'admin2024'],
  ])('refuses %s with 422 and a message', async (_label, phone, password) => {
    const error = await refusal(service.login(login(phone, password)));
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error.status).toBe(422);
    expect(error.bodyMessage).toBeTruthy();
  });

  it('refuses a wrong code, and a code for a phone that did not sign in', async () => {
    await service.login(login('998901234503', 'agent2024'));
    const wrong = await refusal(service.confirmPassword(confirm('998901234503', '0000')));
    expect([wrong.status, wrong.bodyMessage]).toEqual([422, 'Неверный код подтверждения']);
    // This phone has not signed in at this point of the file, so even the right code is refused.
    const unasked = await refusal(service.confirmPassword(confirm('998901234506', '4321')));
    expect(unasked.status).toBe(422);
  });

  it('uses a code up with its confirmation, and after five wrong tries until a new sign-in', async () => {
    await service.login(login('998901234506', 'driver2024'));
    await service.confirmPassword(confirm('998901234506', '4321'));
    const reused = await refusal(service.confirmPassword(confirm('998901234506', '4321')));
    expect(reused.status).toBe(422);

    await service.login(login('998901234506', 'driver2024'));
    // Four wrong tries, attempts 1 to 4, get the ordinary message; the fifth, below the loop, gets
    // the one about too many attempts.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      expect((await refusal(service.confirmPassword(confirm('998901234506', '0000')))).bodyMessage).toBe(
        'Неверный код подтверждения',
      );
    }
    const fifth = await refusal(service.confirmPassword(confirm('998901234506', '0000')));
    expect([fifth.status, fifth.bodyMessage]).toEqual([422, 'Слишком много попыток. Запросите новый код']);
    // The right code is refused as well now, which shows the lock covers the code itself and not
    // just wrong guesses.
    expect((await refusal(service.confirmPassword(confirm('998901234506', '4321')))).status).toBe(422);

    // A new sign-in lifts the lock, and the same code works again.
    await service.login(login('998901234506', 'driver2024'));
    expect((await service.confirmPassword(confirm('998901234506', '4321'))).message).toBe('success');
  });
});
