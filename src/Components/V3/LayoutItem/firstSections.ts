import { useEffect, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, fetchQuery, getRequest, type GraphQLTaggedNode, type IEnvironment, type OperationDescriptor, type Variables } from 'relay-runtime';

// The cards' own query artifacts, not the cards: Home's container asks for them before the
// sections' script is in.
import BannerCardQuery from '../../../__generated__/BannerCardQuery.graphql';
import BannerSplitCardQuery from '../../../__generated__/BannerSplitCardQuery.graphql';
import ButtonAdGroupCardQuery from '../../../__generated__/ButtonAdGroupCardQuery.graphql';
import SinglePollCardQuery from '../../../__generated__/SinglePollCardQuery.graphql';
import { sectionFor, type SectionCard, type SectionContext } from './sectionTable';

/** How many of a page's first sections are asked for before the list draws: about a screenful. */
export const FIRST_SECTIONS = 3;

/** The list draws after this long even when a first section's answer has not come. */
export const FIRST_SECTIONS_WAIT_MS = 1500;

type Props = Record<string, unknown>;

/**
 * The query each card runs for itself, with the variables it passes: the same operation, so the
 * card finds the answer in the store and draws at once.
 */
const CARD_QUERIES: Partial<Record<SectionCard, (props: Props) => [GraphQLTaggedNode, Variables]>> = {
  BannerCard: (p) => [BannerCardQuery, { id: p.bannerId }],
  BannerSplitCard: (p) => [BannerSplitCardQuery, { ids: [p.bannerIdLeft, p.bannerIdRight], locale: p.locale || 'en' }],
  ButtonAdGroupCard: (p) => [ButtonAdGroupCardQuery, { id: p.buttonId }],
  SinglePollCard: (p) => [SinglePollCardQuery, { pollId: p.singlePollId }],
};

/** The operations of the first `count` sections whose cards run a query of their own. */
export function firstSectionOperations(items: readonly unknown[], context: SectionContext, count = FIRST_SECTIONS): OperationDescriptor[] {
  const operations: OperationDescriptor[] = [];
  for (const item of items.slice(0, count)) {
    const section = sectionFor(item, context);
    const query = section && CARD_QUERIES[section.card];
    if (!section || !query) continue;
    const [node, variables] = query({ ...section.props, locale: context.locale });
    operations.push(createOperationDescriptor(getRequest(node), variables));
  }
  return operations;
}

/**
 * Fetches what is not in the store yet (a request already on its way is not sent twice); settles
 * when every answer (or failure) is in.
 */
export function fetchFirstSections(environment: IEnvironment, operations: OperationDescriptor[]): Promise<void> {
  const missing = operations.filter((op) => environment.check(op).status !== 'available');
  return Promise.allSettled(
    missing.map((op) => fetchQuery(environment, op.request.node, op.request.variables, { fetchPolicy: 'store-or-network' }).toPromise()),
  ).then(() => undefined);
}

/**
 * Whether a page's list may draw: once its first sections' own queries have answered (asked
 * together, as soon as the page's layout is in), or after FIRST_SECTIONS_WAIT_MS. A section card
 * that waits on its answer under its own Suspense boundary is held by React for 300 ms after the
 * boundary's fallback showed; answered first, it draws in the list's first frame. The answers are
 * kept in the store while the page shows them.
 */
export function useFirstSectionsFetched(items: readonly unknown[], context: SectionContext): boolean {
  const environment = useRelayEnvironment();
  const [operations] = useState(() => firstSectionOperations(items, context));
  const [ready, setReady] = useState(() => operations.every((op) => environment.check(op).status === 'available'));
  useEffect(() => {
    const retained = operations.map((op) => environment.retain(op));
    let live = true;
    const timer = ready ? null : setTimeout(() => live && setReady(true), FIRST_SECTIONS_WAIT_MS);
    if (!ready) {
      void fetchFirstSections(environment, operations).then(() => {
        if (live) setReady(true);
      });
    }
    return () => {
      live = false;
      if (timer != null) clearTimeout(timer);
      retained.forEach((r) => r.dispose());
    };
    // Only the first layout waits: a later one (new settings) replaces a page already drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
