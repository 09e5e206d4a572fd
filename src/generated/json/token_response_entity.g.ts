/*
 * Reads and writes the token record's four fields, passing each incoming value through the lenient
 * converter so that one bad field does not stop the others.
 */
import { jsonConvert } from './base/json_convert_content';
import { TokenResponseEntity } from '../../data/model/response/token_response_entity';

export function $TokenResponseEntityFromJson(json: Record<string, unknown>): TokenResponseEntity {
  const entity = new TokenResponseEntity();
  const accessToken = jsonConvert.convert(json['access_token'], 'String');
  // A null result is not assigned, so the field keeps what the new entity started with.
  if (accessToken !== null) entity.access_token = accessToken;
  const expiresIn = jsonConvert.convert(json['expires_in'], 'int');
  if (expiresIn !== null) entity.expires_in = expiresIn;
  const tokenType = jsonConvert.convert(json['token_type'], 'String');
  if (tokenType !== null) entity.token_type = tokenType;
  const scope = jsonConvert.convert(json['scope'], 'String');
  if (scope !== null) entity.scope = scope;
  return entity;
}

/**
 * Unset fields become null because JSON.stringify would drop undefined ones.
 */
export function $TokenResponseEntityToJson(entity: TokenResponseEntity): Record<string, unknown> {
  return {
    access_token: entity.access_token ?? null,
    expires_in: entity.expires_in ?? null,
    token_type: entity.token_type ?? null,
    scope: entity.scope ?? null,
  };
}
