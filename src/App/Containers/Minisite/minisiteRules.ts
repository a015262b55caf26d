/** The minisite's address: the first "{userID}" filled with the account id; none until both are known. */
export function minisiteAddress(url: string | null | undefined, userID: string): string {
  if (!url || !userID) return '';
  return url.replace('{userID}', () => userID);
}

/** Leaving the page as opened completes the visit, unless the record says otherwise. */
export function isCompletion(reported: string, opened: string, disableOnComplete: boolean | null | undefined): boolean {
  return disableOnComplete !== true && reported !== opened;
}
