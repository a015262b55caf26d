import React, { memo } from 'react';

import { lazyPart } from '../../../AppNavigatorV3/lazyScreens/lazyPart';

// The Markdown reader is most of the claim sheet's weight and the sheet is in the start-up
// script: it is read when terms are first shown.
const useTermsMarkdown = lazyPart(() => import('./TermsMarkdown'), 'TermsMarkdown');

function VoucherTermsBase({ terms }: { terms?: string | null }) {
  const TermsMarkdown = useTermsMarkdown(Boolean(terms));
  if (!terms || !TermsMarkdown) return null;
  return <TermsMarkdown terms={terms} />;
}

/** A voucher's terms in Markdown: nothing without terms, and nothing until the reader is in. */
export const VoucherTerms = memo(VoucherTermsBase);

export default VoucherTerms;
