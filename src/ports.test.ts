// @vitest-environment node
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { isFree } from '../scripts/ports.mjs';

describe('a loopback port', () => {
  it('is taken while a server listens on it, and free once that server is gone', async () => {
    const server = createServer();
    // Port 0 makes the system pick an unused port, so the test cannot collide with a fixed one.
    await new Promise<void>((resolve) => server.listen({ port: 0, host: '127.0.0.1' }, resolve));
    const { port } = server.address() as AddressInfo;
    expect(await isFree(port)).toBe(false);
    // Waits for the close callback, since the port may still be held until then.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    expect(await isFree(port)).toBe(true);
  });
});
