import {
  createOperationDescriptor,
  getRequest,
  getRequestIdentifier,
  type GraphQLTaggedNode,
  type RequestParameters,
  type Variables,
} from 'relay-runtime';

/** How long a reply asked for ahead of its screen waits to be taken. */
export const PRELOAD_KEEP_MS = 10_000;

interface Waiting {
  reply: Promise<unknown>;
  expires: number;
}

export type Send = (text: string, variables: Variables) => Promise<unknown>;

/**
 * Replies asked for ahead of the screen that reads them, by request identifier: a screen whose
 * script is still being fetched sends its query beside it, and the screen's own request, when it
 * goes out, takes that reply instead of asking again. Each reply is handed over once, and only
 * within `PRELOAD_KEEP_MS`; a failed one is dropped, so a later request asks for itself. A request
 * that took a reply and was given up before it arrived gives it back, for the next one to take.
 */
export class PreloadedReplies {
  private readonly waiting = new Map<string, Waiting>();
  /** Replies handed over, by their promise: one given back keeps the keep window it had. */
  private readonly handedOver = new WeakMap<Promise<unknown>, Waiting>();

  constructor(
    private readonly send: Send,
    private readonly now: () => number = Date.now,
  ) {}

  /** Sends `query` with `variables` now, unless the same request already waits. */
  preload(query: GraphQLTaggedNode, variables: Variables): void {
    const request = getRequest(query);
    const { identifier, variables: sent } = createOperationDescriptor(request, variables).request;
    this.dropExpired();
    if (this.waiting.has(identifier) || !request.params.text) return;
    const reply = this.send(request.params.text, sent);
    const entry: Waiting = { reply, expires: this.now() + PRELOAD_KEEP_MS };
    this.waiting.set(identifier, entry);
    reply.catch(() => {
      if (this.waiting.get(identifier) === entry) this.waiting.delete(identifier);
    });
  }

  /** The waiting reply for this request, handed over once; undefined when there is none. */
  take(params: RequestParameters, variables: Variables): Promise<unknown> | undefined {
    this.dropExpired();
    const identifier = getRequestIdentifier(params, variables);
    const entry = this.waiting.get(identifier);
    if (!entry) return undefined;
    this.waiting.delete(identifier);
    this.handedOver.set(entry.reply, entry);
    return entry.reply;
  }

  /**
   * Puts back a reply that `take` handed over, when the request that took it was given up before
   * it arrived (its screen left): the next request for it takes it, within the same keep window.
   */
  giveBack(params: RequestParameters, variables: Variables, reply: Promise<unknown>): void {
    const entry = this.handedOver.get(reply);
    if (!entry) return;
    this.handedOver.delete(reply);
    const identifier = getRequestIdentifier(params, variables);
    if (entry.expires <= this.now() || this.waiting.has(identifier)) return;
    this.waiting.set(identifier, entry);
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [identifier, entry] of this.waiting) if (entry.expires <= now) this.waiting.delete(identifier);
  }
}
