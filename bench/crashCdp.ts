/*
 * A bare Chrome DevTools Protocol client over Chromium's debugging pipe (fds 3 and 4, messages
 * ended by NUL). The crash harness hears the page's reports through it: the kill must follow a
 * state shown on screen by as little as the machine allows, and this path skips the layers of
 * a full driver.
 */
import type { Readable, Writable } from 'node:stream';

interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  sessionId?: string;
  result?: Record<string, unknown>;
  error?: { message: string };
}

export class CdpPipe {
  private buffer = '';
  private lastId = 0;
  private readonly waiting = new Map<
    number,
    { resolve: (m: Message) => void; reject: (e: Error) => void }
  >();
  private readonly bindings = new Map<string, (payload: string) => void>();

  constructor(
    private readonly output: Writable,
    input: Readable,
  ) {
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => this.receive(chunk));
    input.on('close', () => {
      for (const { reject } of this.waiting.values()) reject(new Error('the browser is gone'));
      this.waiting.clear();
    });
    // A write to a browser that has just been killed fails; the caller hears it as a rejection.
    output.on('error', () => undefined);
  }

  private receive(chunk: string): void {
    this.buffer += chunk;
    for (let end = this.buffer.indexOf('\0'); end >= 0; end = this.buffer.indexOf('\0')) {
      const message = JSON.parse(this.buffer.slice(0, end)) as Message;
      this.buffer = this.buffer.slice(end + 1);
      if (message.id !== undefined) {
        const waiter = this.waiting.get(message.id);
        this.waiting.delete(message.id);
        if (message.error) waiter?.reject(new Error(message.error.message));
        else waiter?.resolve(message);
      } else if (message.method === 'Runtime.bindingCalled') {
        const { name, payload } = message.params as { name: string; payload: string };
        this.bindings.get(name)?.(payload);
      }
    }
  }

  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Message> {
    const id = ++this.lastId;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.output.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** Attaches to the first page target; returns its session id. */
  async attachToPage(): Promise<string> {
    const { result } = await this.send('Target.getTargets');
    const targets = (result?.targetInfos ?? []) as { targetId: string; type: string }[];
    const page = targets.find((target) => target.type === 'page');
    if (!page) throw new Error('the browser has no page');
    const attached = await this.send('Target.attachToTarget', {
      targetId: page.targetId,
      flatten: true,
    });
    const sessionId = attached.result!.sessionId as string;
    // Bindings reach the documents the page loads later only while the domain is on.
    await this.send('Runtime.enable', {}, sessionId);
    return sessionId;
  }

  /** `window[name](text)` in every document the page loads from now on calls `listener`. */
  async addBinding(
    sessionId: string,
    name: string,
    listener: (payload: string) => void,
  ): Promise<void> {
    this.bindings.set(name, listener);
    await this.send('Runtime.addBinding', { name }, sessionId);
  }

  async evaluate<T>(sessionId: string, expression: string): Promise<T> {
    const { result } = await this.send(
      'Runtime.evaluate',
      { expression, returnByValue: true },
      sessionId,
    );
    return (result?.result as { value: T }).value;
  }
}
