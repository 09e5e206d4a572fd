/*
 * Pins the exact strings that the log's mask functions return, so that both a credential that
 * begins to show and a harmless field that begins to vanish fail a test. Results are compared
 * whole, which also fixes the key order and the text around each mask. The cases go from complete
 * bodies, through single field names tried in every form a request can carry them, to header maps.
 */
import { describe, expect, it } from 'vitest';
import { maskAddress, maskBody, maskHeaders, maskQuery } from './request_log';

describe('request log masking', () => {
  it.each([
    ['a sign-in body', '{"email":"a@b.c","password":"hunter2"}', '{"email":"a@b.c","password":"***"}'],
    [
      'nested answer fields',
      { id: '1', passwordHash: 'h', user: [{ securityStamp: 's', name: 'n' }], grant: { access_token: 't' } },
      '{"id":"1","passwordHash":"***","user":[{"securityStamp":"***","name":"n"}],"grant":{"access_token":"***"}}',
    ],
    [
      'a form-encoded token body',
      'client_id=abc&client_secret=S3cr3t&grant_type=client_credentials&scope=app.api.scheme',
      'client_id=abc&client_secret=***&grant_type=client_credentials&scope=app.api.scheme',
    ],
    ['a plain text answer', 'Registered successfully', 'Registered successfully'],
    ['an absent body', undefined, ''],
  ])('%s', (_name, body, expected) => {
    // No content type is passed, so the text alone decides: JSON.parse fails on the form body,
    // which then fits the form pattern, while `Registered successfully` fits neither and comes
    // back unchanged.
    expect(maskBody(body)).toBe(expected);
  });

  it.each([
    ['refresh_token', true],
    ['id_token', true],
    ['ID_TOKEN', true],
    ['token', true],
    ['AccessToken', true],
    ['client_secret', true],
    ['ClientSecret', true],
    ['password', true],
    ['newPassword', true],
    ['confirm_PASSWORD', true],
    ['passwordHash', true],
    ['securityStamp', true],
    ['token_type', false],
    ['expires_in', false],
    ['tokens', false],
    ['secretary', false],
    ['passwordHint', false],
    ['email', false],
  ])('a field named %s is masked in bodies, answers, forms and queries: %s', (name, masked) => {
    const shown = masked ? '***' : 'v1';
    // The second copy sits in an object inside an array, so masking has to walk through both.
    expect(maskBody({ [name]: 'v1', nested: [{ [name]: 'v1' }] })).toBe(
      JSON.stringify({ [name]: shown, nested: [{ [name]: shown }] }),
    );
    expect(maskBody(`a=1&${name}=v1`)).toBe(`a=1&${name}=${shown}`);
    expect(maskQuery({ [name]: 'v1' })).toBe(JSON.stringify({ [name]: shown }));
    expect(maskAddress(`https://h.example/p?${name}=v1`)).toBe(`https://h.example/p?${name}=${shown}`);
  });

  it('masks Authorization, Cookie and set-cookie in any letter case', () => {
    const headers = { Authorization: 'Bearer T', accept: 'text/plain', COOKIE: 'ARRAffinity=v' };
    expect(maskHeaders(headers)).toBe('{"Authorization":"***","accept":"text/plain","COOKIE":"***"}');
    // A header with several values gets one mask for the whole array.
    expect(maskHeaders({ 'Set-Cookie': ['a=1', 'b=2'], 'content-type': 'application/json' })).toBe(
      '{"Set-Cookie":"***","content-type":"application/json"}',
    );
  });
});
