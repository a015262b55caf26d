import type { RecordSourceSelectorProxy } from 'relay-runtime';

/** The nine NPS figures the reply of a score carries, as the page's record holds them. */
export const NPS_FIELDS = [
  'nps_score',
  'total_submission',
  'total_submission_within_six_month',
  'detractors_count',
  'passive_count',
  'promoter_count',
  'detractors_percent',
  'passive_percent',
  'promoter_percent',
] as const;

/** After a score: the product's figures take the reply's, and the user has now rated it. */
export function applyNpsReply(store: RecordSourceSelectorProxy, productId: string): boolean {
  const reply = store.getRootField('rateProduct');
  if (!reply) return false;
  const nps = store.getRoot().getLinkedRecord('userProductNps', { productId });
  if (nps) {
    const score = nps.getLinkedRecord('productNpsScore');
    if (score) for (const field of NPS_FIELDS) score.setValue(reply.getValue(field), field);
    nps.setValue(true, 'productRatedBeforeByUser');
  }
  return true;
}

/** After a rating: the user's own rating of the product takes the reply's fields, or becomes it. */
export function applyRatingReply(store: RecordSourceSelectorProxy, userId: string, productId: string): boolean {
  const reply = store.getRootField('submitUserRating');
  if (!reply) return false;
  const root = store.getRoot();
  const args = { userId, productId };
  const own = root.getLinkedRecord('userRating', args);
  // The reply of an earlier rating is that same record, already up to date.
  if (own && own.getDataID() !== reply.getDataID()) own.copyFieldsFrom(reply);
  else if (!own) root.setLinkedRecord(reply, 'userRating', args);
  return true;
}
