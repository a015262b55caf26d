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
 * within `PRELOAD_KEEP_MS`; a failed one is dropped, so a later request asks for itself.
 */
export class PreloadedReplies {
  private readonly waiting = new Map<string, Waiting>();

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
    return entry.reply;
  }

  private dropExpired(): void {
    const now = this.now();
    for (const [identifier, entry] of this.waiting) if (entry.expires <= now) this.waiting.delete(identifier);
  }
}
