import React, { memo } from 'react';

import { SECTION_CARDS } from './sectionCards';
import { sectionFor, withCallbacks, type LayoutCallbacks, type SectionContext } from './sectionTable';

export type LayoutItemProps = Partial<LayoutCallbacks> &
  Omit<SectionContext, keyof LayoutCallbacks> & {
    /** The layout item, as the document holds it. */
    item: unknown;
    /** Redraw even when nothing compared has changed. */
    forceRerender?: unknown;
  };

function LayoutItemBase(props: LayoutItemProps) {
  const section = sectionFor(props.item, withCallbacks(props));
  if (!section) return null;
  const Card = SECTION_CARDS[section.card];
  return <Card {...section.props} />;
}

/**
 * Lists redraw on scrolling and hand every row fresh callbacks: a section redraws only when the
 * viewer's context or its item changed, or when asked to. Callbacks and the Home flags are not
 * compared, so a section keeps those of its last redraw. An item is compared by its content; the
 * same object (a layout parsed once) needs no second look.
 */
export function layoutItemPropsEqual(previous: LayoutItemProps, next: LayoutItemProps): boolean {
  if (next.forceRerender) return false;
  return (
    previous.locale === next.locale &&
    previous.region === next.region &&
    previous.user === next.user &&
    previous.country === next.country &&
    previous.isLoggedIn === next.isLoggedIn &&
    (previous.item === next.item || JSON.stringify(previous.item) === JSON.stringify(next.item))
  );
}

/** One section of a server-built layout: the card its item's type selects, or nothing. */
export const LayoutItem = memo(LayoutItemBase, layoutItemPropsEqual);

export default LayoutItem;
