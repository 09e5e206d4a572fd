/*
 * Holds the fields of a token request and writes them as a plain string map. `fromConfig` maps the
 * camel-case settings to the snake-case form names and leaves the grant type to the constructor's
 * default.
 */
import type { AppConfig } from '../../../config';

/** The OAuth2 client-credentials grant, sent form-encoded to connect/token. */
export class TokenRequest {
  client_id: string;
  client_secret: string;
  grant_type: string;
  scope: string;

  constructor(init: { client_id: string; client_secret: string; grant_type?: string; scope: string }) {
    this.client_id = init.client_id;
    this.client_secret = init.client_secret;
    // An omitted `grant_type` becomes `client_credentials`; an empty string would be kept, because
    // `??` replaces just null and undefined.
    this.grant_type = init.grant_type ?? 'client_credentials';
    this.scope = init.scope;
  }

  static fromConfig(settings: Pick<AppConfig, 'clientId' | 'clientSecret' | 'scope'>): TokenRequest {
    return new TokenRequest({
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
      scope: settings.scope,
    });
  }

  /** The four fields in the order the form carries them. */
  toJson(): Record<string, string> {
    return {
      client_id: this.client_id,
      client_secret: this.client_secret,
      grant_type: this.grant_type,
      scope: this.scope,
    };
  }
}
