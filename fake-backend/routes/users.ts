// Sign-in, registration, password reset, partnership offers and contact messages. All but sign-in
// answer with plain text, as the real back-end does.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AccountStore } from '../fixtures/users';
import { isEmail, jsonBody, sendJson, sendText } from './reply';

const BAD_REQUEST = 'The request could not be read.';
/**
 * A number, null or absent field becomes the empty text, so the routes below need no type checks
 * of their own.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function registerUsers(
  app: FastifyInstance,
  accountsOf: (request: FastifyRequest) => AccountStore,
): void {
  app.post('/api/User/SignIn', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return sendText(reply, 400, BAD_REQUEST);
    const answer = accountsOf(request).signIn(text(body.email), text(body.password));
    return answer ? sendJson(reply, 200, answer) : sendText(reply, 401, 'Invalid email or password.');
  });

  app.post('/api/User', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return sendText(reply, 400, BAD_REQUEST);
    if (!isEmail(body.email)) return sendText(reply, 400, 'Please enter a valid e-mail address.');
    const accounts = accountsOf(request);
    if (text(body.password) === '') return sendText(reply, 400, 'A password is required.');
    if (accounts.has(body.email))
      return sendText(reply, 400, 'A user with this e-mail address already exists.');
    accounts.add({
      email: body.email,
      password: text(body.password),
      firstname: text(body.firstName),
      lastName: text(body.lastName),
      phoneNumber: text(body.phoneNumber),
      address: text(body.address),
      city: text(body.city),
      state: text(body.state),
      businessName: text(body.businessName),
      businessNature: text(body.businessNature),
    });
    return sendText(reply, 200, 'User registered successfully. Please sign in.');
  });

  app.post('/User/ResetPassword', async (request, reply) => {
    const body = jsonBody(request);
    if (!body || !isEmail(body.email)) return sendText(reply, 400, BAD_REQUEST);
    if (!accountsOf(request).has(body.email))
      return sendText(reply, 404, 'No user with this e-mail address was found.');
    return sendText(reply, 200, 'A link to reset your password has been sent to your e-mail address.');
  });

  app.post('/api/Partner', async (request, reply) => {
    if (!jsonBody(request)) return sendText(reply, 400, BAD_REQUEST);
    return sendText(
      reply,
      200,
      'Thank you for your interest in partnering with us. We will contact you soon.',
    );
  });

  app.post('/api/Mentor/Contact', async (request, reply) => {
    if (!jsonBody(request)) return sendText(reply, 400, BAD_REQUEST);
    return sendText(reply, 200, 'Your message has been sent. We will get back to you soon.');
  });
}
