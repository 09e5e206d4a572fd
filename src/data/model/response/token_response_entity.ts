import {
  $TokenResponseEntityFromJson,
  $TokenResponseEntityToJson,
} from '../../../generated/json/token_response_entity.g';

/** The token endpoint's answer; every field is absent in a fresh record. */
export class TokenResponseEntity {
  access_token?: string;
  /** Seconds; read but never used: the token is fetched once per start. */
  expires_in?: number;
  token_type?: string;
  scope?: string;

  static fromJson(json: Record<string, unknown>): TokenResponseEntity {
    return $TokenResponseEntityFromJson(json);
  }

  toJson(): Record<string, unknown> {
    return $TokenResponseEntityToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
