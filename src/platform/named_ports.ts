// Named message ports. A screen registers the sending end of its receive port under a fixed name; code
// that runs apart from the screen (the download manager's callback) finds the port by that name. Every
// message crosses a BroadcastChannel of that name, so it is copied as between threads and never shares
// memory with the sender.

export interface SendPort {
  send(message: unknown): void;
}

type Listener = (message: unknown) => void;

/** Tells this page's messages from those of another tab on the same channel. */
const CONTEXT_ID = Math.random().toString(36).slice(2) + Date.now().toString(36);

interface Envelope {
  from: string;
  message: unknown;
}

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && (value as Envelope).from === CONTEXT_ID;
}

/** The receiving end; its sendPort hands messages to every listener, copied and after the current task. */
export class ReceivePort {
  private readonly listeners = new Set<Listener>();
  private closed = false;

  readonly sendPort: SendPort = {
    send: (message) => {
      if (this.closed) return;
      const copy = structuredClone(message);
      setTimeout(() => {
        if (!this.closed) this.listeners.forEach((listener) => listener(copy));
      }, 0);
    },
  };

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

interface Registration {
  port: SendPort;
  channel: BroadcastChannel;
}

const registry = new Map<string, Registration>();

/** Registers the port under the name; false when the name is taken (remove it first). */
export function registerPortWithName(port: SendPort, name: string): boolean {
  if (registry.has(name)) return false;
  const channel = new BroadcastChannel(name);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (isEnvelope(event.data) && registry.get(name)?.channel === channel) port.send(event.data.message);
  };
  registry.set(name, { port, channel });
  return true;
}

/** A port that reaches the one registered under the name, or null when none is. */
export function lookupPortByName(name: string): SendPort | null {
  if (!registry.has(name)) return null;
  return {
    send(message) {
      const channel = new BroadcastChannel(name);
      channel.postMessage({ from: CONTEXT_ID, message } satisfies Envelope);
      channel.close();
    },
  };
}

/** The port registered under the name itself, for an owner that removes only its own registration. */
export function registeredPort(name: string): SendPort | null {
  return registry.get(name)?.port ?? null;
}

/** Frees the name; true when it was registered. */
export function removePortNameMapping(name: string): boolean {
  const entry = registry.get(name);
  if (!entry) return false;
  entry.channel.close();
  registry.delete(name);
  return true;
}
