// Small helpers shared by the routes.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isObject, jsonText, parseJson, type JsonValue } from '../json';
import { langOf, type Ctx } from '../fixtures/text';

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';
/** Error objects come as problem details, as web API frameworks send them. */
export const PROBLEM_TYPE = 'application/problem+json; charset=utf-8';

export const sendJson = (reply: FastifyReply, status: number, value: JsonValue): FastifyReply =>
  reply.code(status).type(JSON_TYPE).send(jsonText(value));

export const sendText = (reply: FastifyReply, status: number, text: string): FastifyReply =>
  reply.code(status).type(TEXT_TYPE).send(text);

/** 404 without a body, as the real back-end answers an unknown item. */
export const sendNotFound = (reply: FastifyReply): FastifyReply => reply.code(404).send();

/** The body exactly as it came (the parsers keep it as text). */
export const rawBody = (request: FastifyRequest): string =>
  typeof request.body === 'string' ? request.body : '';

/** The body as a JSON object, or undefined when it is none. */
export function jsonBody(request: FastifyRequest): Record<string, unknown> | undefined {
  const value = parseJson(rawBody(request));
  return isObject(value) ? value : undefined;
}

/** The header that keeps a test's journal, faults and accounts apart from those of tests beside it. */
export const STAND_IN_KEY = 'x-stand-in-key';

/** Any loopback page may call it: dev and preview servers run on ports set per run. */
export const DEV_ORIGINS = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;

/**
 * This server's own address, for the image and document addresses in records: the configured one,
 * else the one it listens on. Never the request's Host, which any caller can name.
 */
function baseOf(request: FastifyRequest): string {
  if (request.server.publicBase) return request.server.publicBase;
  const address = request.server.server.address();
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export const ctxOf = (request: FastifyRequest, language: unknown): Ctx => ({
  lang: langOf(language),
  base: baseOf(request),
});

export const queryLanguage = (request: FastifyRequest): unknown =>
  isObject(request.query) ? request.query.language : undefined;

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(value.trim());
