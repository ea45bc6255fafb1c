/*
 * Pins the wire format and the text form of the two sign-in records. Bodies are compared as whole
 * JSON strings, so key names, key order and value types all count, while the text forms are
 * checked for what they must leave out.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmRequest } from './confirm_request';
import { LoginRequest } from './login_request';

describe('sign-in bodies', () => {
  it('write the sign-in keys in order, the device type as a number', () => {
    const request = LoginRequest.create({
      phone: '998123456789',
      password: ' pa ss ',
      deviceType: 1,
      phoneHash: 'TradeStaffApp',
    });
    expect(JSON.stringify(LoginRequest.toJson(request))).toBe(
      '{"phone":"998123456789","password":" pa ss ","device_type":1,"phone_hash":"TradeStaffApp"}',
    );
  });

  it('write the confirmation keys in order, the device type as a text', () => {
    const request = ConfirmRequest.create({
      phone: '998123456789',
      code: '0123',
      deviceName: 'SM-G991B',
      deviceType: 'android',
    });
    expect(JSON.stringify(ConfirmRequest.toJson(request))).toBe(
      '{"phone":"998123456789","code":"0123","device_name":"SM-G991B","device_type":"android"}',
    );
  });

  it('leave the password, the application hash and the code out of their text forms', () => {
    const login = LoginRequest.toText(
      LoginRequest.create({ phone: '998123456789', password: 'secret99', deviceType: 1, phoneHash: 'TradeStaffApp' }),
    );
    // Anchored at both ends, so any extra field would fail the match.
    expect(login).toMatch(/^LoginRequest\(phone: 998123456789, deviceType: 1\)$/);
    const confirm = ConfirmRequest.toText(
      ConfirmRequest.create({ phone: '998123456789', code: '4321', deviceName: 'X', deviceType: 'android' }),
    );
    expect(confirm).not.toContain('4321');
  });
});
