import { GraphQLError } from 'graphql';

import type { KeyValue, UserRecord } from './db';

/**
 * What the accounts may keep on this server, each account and all of them together. Accounts cost
 * nothing to make (an anonymous one is a tap), so a cap per account alone bounds nothing: every kind
 * of record a client writes has a total as well. Each cap sits far above what the app writes.
 */
export const STORE_LIMITS = {
  /**
   * Bytes of the photos one account keeps: one photo of the largest size an upload takes, or many
   * of a phone's (a photo of a barcode is a megabyte or two).
   */
  photoBytesPerAccount: 10 * 1024 * 1024,
  /**
   * Bytes of every account's photos together, those still arriving included. The API keeps them in
   * its own memory, an unclaimed one for an hour, so they are held to a small share of it.
   */
  photoBytes: 20 * 1024 * 1024,
  /** Properties and profile entries of one account (the app keeps a few dozen). */
  propertiesPerAccount: 500,
  /** Characters of one account's properties and profile entries together. */
  propertyCharsPerAccount: 100_000,
  /** Characters of every account's properties and profile entries, each entry counted 32 more. */
  propertyChars: 20_000_000,
  /** Characters of one poll answer (an option's value, or several joined). */
  pollAnswerChars: 1_000,
  /** Poll answers kept for all accounts together (one per account and poll). */
  pollAnswers: 200_000,
  /** Consents kept for all accounts together (one per account and campaign). */
  consents: 200_000,
};

/** Running totals of what the accounts keep, so a write checks its cap without counting anew. */
export type StoreTotals = {
  /** Bytes of every photo kept or arriving. */
  photoBytes: number;
  /** The same, by account. */
  photoBytesByAccount: Map<string, number>;
  propertyChars: number;
};

declare module './db' {
  interface Db {
    stored: StoreTotals;
  }
}

export const newStoreTotals = (): StoreTotals => ({ photoBytes: 0, photoBytesByAccount: new Map(), propertyChars: 0 });

/** Counts photo bytes for the account (negative: bytes let go), or names the cap they would pass and counts nothing. */
export function holdPhotoBytes(stored: StoreTotals, userId: string, bytes: number): 'account' | 'server' | null {
  const own = stored.photoBytesByAccount.get(userId) ?? 0;
  if (bytes > 0 && own + bytes > STORE_LIMITS.photoBytesPerAccount) return 'account';
  if (bytes > 0 && stored.photoBytes + bytes > STORE_LIMITS.photoBytes) return 'server';
  stored.photoBytes += bytes;
  if (own + bytes > 0) stored.photoBytesByAccount.set(userId, own + bytes);
  else stored.photoBytesByAccount.delete(userId);
  return null;
}

export const accountFull = (what: string) =>
  new GraphQLError(`This account holds the most ${what} it may keep.`, { extensions: { code: 'QUOTA_EXCEEDED' } });

export const serverFull = (what: string) =>
  new GraphQLError(`The server holds the most ${what} it may keep for all accounts: try again later.`, { extensions: { code: 'QUOTA_EXCEEDED' } });

const ENTRY_CHARS = 32;

const charsOf = (entries: readonly KeyValue[]) => entries.reduce((sum, entry) => sum + ENTRY_CHARS + entry.key.length + (entry.value?.length ?? 0), 0);

/**
 * Replaces the account's properties or profile entries, within the account's caps and the
 * server's. The cost is that of the account's own entries, which the cap keeps small.
 */
export function storeEntries(stored: StoreTotals, user: UserRecord, field: 'properties' | 'profile', next: KeyValue[]): void {
  const other = field === 'properties' ? user.profile : user.properties;
  const before = charsOf(user[field]);
  const after = charsOf(next);
  if (next.length > user[field].length && next.length + other.length > STORE_LIMITS.propertiesPerAccount) throw accountFull('properties');
  const own = after + charsOf(other) - ENTRY_CHARS * (next.length + other.length);
  if (after > before && own > STORE_LIMITS.propertyCharsPerAccount) throw accountFull('property text');
  if (after > before && stored.propertyChars + after - before > STORE_LIMITS.propertyChars) throw serverFull('properties');
  stored.propertyChars += after - before;
  user[field] = next;
}
