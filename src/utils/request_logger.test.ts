import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const printed: string[] = [];
vi.mock('./my_print', () => ({ myPrint: (value: unknown) => printed.push(String(value)) }));

const { attachRequestLogger } = await import('./request_logger');

/** A client whose every request is answered by `answer`, with the logger attached. */
function client(answer: (config: InternalAxiosRequestConfig) => { status: number; data: unknown }) {
  const adapter: AxiosAdapter = async (config) => {
    const { status, data } = answer(config);
    const response = { status, statusText: '', data, headers: { 'x-answer': 'yes' }, config };
    if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  const instance = axios.create({ baseURL: 'https://api.test/api/v1', adapter, headers: { Authorization: 'Bearer 7|secret-token', 'Content-Type': 'application/json' } });
  attachRequestLogger(instance);
  return instance;
}

beforeEach(() => {
  printed.length = 0;
});

describe('the request logger on a client', () => {
  it.each(['/user/sign-in', '/user/confirm?include=employee'])('prints %s with its address but without its body', async (path) => {
    await client(() => ({ status: 200, data: { data: { token: '9|fresh' } } })).post(path, { phone: '998901234501', password: 'admin2024', code: '1234' });
    const log = printed.join('\n');
    expect(log).toContain(`POST https://api.test/api/v1${path}`);
    expect(log).not.toMatch(/admin2024|1234"|998901234501/);
    expect(log).not.toContain('9|fresh');
  });

  it('never prints the Authorization header, the tokens of an answer or a password, also on errors', async () => {
    const logged = client((config) => (config.url === '/units' ? { status: 200, data: { data: [{ id: 1 }], ws_token: 'ws-secret' } } : { status: 422, data: { message: 'No', token: 'err-secret' } }));
    await logged.get('/units', { params: { page: 1 } });
    await logged.post('/employees', { password: 'p4ss', name: 'Ali' }).catch(() => {});
    const log = printed.join('\n');
    expect(log).toContain('GET https://api.test/api/v1/units?page=1');
    expect(log).toContain('"Content-Type"');
    expect(log).toContain('"name": "Ali"');
    expect(log).toContain('"message": "No"');
    expect(log).toContain('"x-answer"');
    for (const secret of ['secret-token', 'Authorization', 'ws-secret', 'err-secret', 'p4ss']) expect(log).not.toContain(secret);
  });
});
