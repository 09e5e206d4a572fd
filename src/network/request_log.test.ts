/*
 * Checks the masking applied to bodies and headers before the request log prints them. Credential
 * values become ***, while field names, their order and other values stay readable.
 */
import { describe, expect, it } from 'vitest';
import { maskBody, maskHeaders } from './request_log';

describe('request log masking', () => {
  // No content type is passed, so the text alone decides: JSON is tried first, then the form
  // pattern. 'Registered successfully' is neither, because of its space, and comes back unchanged.
  it.each([
    ['a sign-in body', '{"email":"a@b.c","password":"hunter2"}', '{"email":"a@b.c","password":"***"}'],
    [
      'nested answer fields',
      { id: '1', passwordHash: 'h', user: [{ securityStamp: 's', name: 'n' }], token: { access_token: 't' } },
      '{"id":"1","passwordHash":"***","user":[{"securityStamp":"***","name":"n"}],"token":{"access_token":"***"}}',
    ],
    [
      'a form-encoded token body',
      'client_id=abc&client_secret=S3cr3t&grant_type=client_credentials&scope=app.api.scheme',
      'client_id=abc&client_secret=***&grant_type=client_credentials&scope=app.api.scheme',
    ],
    ['a plain text answer', 'Registered successfully', 'Registered successfully'],
    ['an absent body', undefined, ''],
  ])('%s', (_name, body, expected) => {
    expect(maskBody(body)).toBe(expected);
  });

  it('masks Authorization, Cookie and set-cookie in any letter case', () => {
    const headers = { Authorization: 'Bearer T', accept: 'text/plain', COOKIE: 'ARRAffinity=v' };
    expect(maskHeaders(headers)).toBe('{"Authorization":"***","accept":"text/plain","COOKIE":"***"}');
    // A list of cookies collapses into a single mask, and the header name keeps its own letter
    // case.
    expect(maskHeaders({ 'Set-Cookie': ['a=1', 'b=2'], 'content-type': 'application/json' })).toBe(
      '{"Set-Cookie":"***","content-type":"application/json"}',
    );
  });
});
