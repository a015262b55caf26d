import type { MessageQuery as MessageQueryType } from '../../../__generated__/MessageQuery.graphql';

/** One message of the inbox list, as its page query selects it. */
export type InboxRow = NonNullable<NonNullable<MessageQueryType['response']['messages']>[number]>;

/** Pages of 26 are asked after the last message held; 25 of each are shown (the 26th heads the next page). */
export const PAGE_LIMIT = 26;
export const PAGE_SHOWN = 25;

/** A row is new while its place among all rows held is under the count the link gave. */
export const isNewRow = (index: number, unreadCount: number) => index < unreadCount;

/** The leading decimal integer of the link's count; anything else marks no row. */
export function parseUnreadCount(text: string | null | undefined): number {
  const match = /^\s*(\d+)/.exec(text ?? '');
  return match ? Number(match[1]) : 0;
}
