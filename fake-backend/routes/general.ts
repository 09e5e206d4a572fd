// Token, drawer menu, about data, scheme e-mail and the open files.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Credentials } from '../fixtures/credentials';
import { IMAGES, simplePdf } from '../fixtures/files';
import { aboutUs, menu } from '../fixtures/general';
import { HTML_PDF_FILE, schemeFacts } from '../fixtures/schemes';
import { ctxOf, jsonBody, queryLanguage, rawBody, sendJson, sendNotFound, sendText, isEmail } from './reply';

/**
 * timingSafeEqual throws when the lengths differ, so they are compared first. They are byte
 * lengths: "é" counts as two. Null, from a form without the field, never matches.
 */
const sameText = (a: string | null, b: string): boolean => {
  if (a === null) return false;
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** Records a token as issued to the request's caller. */
export type IssueToken = (request: FastifyRequest, token: string) => void;

export function registerGeneral(app: FastifyInstance, credentials: Credentials, issue: IssueToken): void {
  // Client-credentials grant, form-encoded. A browser cannot send the affinity cookie, so none is required.
  app.post('/connect/token', { config: { open: true } }, async (request, reply) => {
    const form = new URLSearchParams(rawBody(request));
    const ok =
      sameText(form.get('client_id'), credentials.clientId) &&
      sameText(form.get('client_secret'), credentials.clientSecret) &&
      form.get('grant_type') === 'client_credentials' &&
      form.get('scope') === credentials.scope;
    reply.header('cache-control', 'no-store');
    if (!ok) return sendJson(reply, 400, { error: 'invalid_client' });
    const token = randomBytes(32).toString('base64url');
    issue(request, token);
    const v = credentials.affinityCookie;
    reply.header('set-cookie', [
      `ARRAffinity=${v};Path=/;HttpOnly`,
      `ARRAffinitySameSite=${v};Path=/;HttpOnly;SameSite=None;Secure`,
    ]);
    return sendJson(reply, 200, {
      access_token: token,
      expires_in: 3600,
      token_type: 'Bearer',
      scope: credentials.scope,
    });
  });

  app.get('/api/Menu', async (request, reply) =>
    sendJson(reply, 200, menu(ctxOf(request, queryLanguage(request)))),
  );

  app.get('/api/ContactUs', async (request, reply) =>
    sendJson(reply, 200, aboutUs(ctxOf(request, queryLanguage(request)))),
  );

  app.post('/api/Scheme/SendEmail', async (request, reply) => {
    const body = jsonBody(request);
    if (!body || !isEmail(body.toemail)) return sendText(reply, 400, 'Please enter a valid e-mail address.');
    return sendText(reply, 200, 'Email sent successfully.');
  });

  app.get<{ Params: { name: string } }>(
    '/files/:name',
    { config: { open: true } },
    async (request, reply) => {
      const { name } = request.params;
      const image = Object.hasOwn(IMAGES, name) ? IMAGES[name] : undefined;
      if (image)
        return reply.type(image.type).header('cache-control', 'public, max-age=3600').send(image.body);
      // A document address that a portal answers with its web page, as some scheme sites do.
      if (name === HTML_PDF_FILE)
        return reply
          .type('text/html; charset=utf-8')
          .send(
            '<!doctype html><html><head><title>Scheme portal</title></head><body><h1>Sign in to download</h1></body></html>',
          );
      const pdf = /^scheme-(\d{1,6})\.pdf$/.exec(name);
      const facts = pdf ? schemeFacts(Number(pdf[1])) : undefined;
      if (!facts) return sendNotFound(reply);
      const body = simplePdf(facts.productName, [
        facts.schemeName,
        `Product ${facts.productId}`,
        'Eligibility, documents and the application steps are described on the scheme website.',
      ]);
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${name}"`)
        .send(body);
    },
  );
}
