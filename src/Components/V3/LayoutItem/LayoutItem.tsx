import React, { memo } from 'react';

import { SECTION_CARDS } from './sectionCards';
import { sectionFor, type LayoutCallbacks, type SectionContext } from './sectionTable';

export type LayoutItemProps = Partial<LayoutCallbacks> &
  Omit<SectionContext, keyof LayoutCallbacks> & {
    /** The layout item, as the document holds it. */
    item: unknown;
    /** Redraw even when nothing compared has changed. */
    forceRerender?: unknown;
  };

const nothing = () => undefined;

/** A host that wires no action for a tap gets one that does nothing, so the tap cannot fail. */
function withCallbacks(props: LayoutItemProps): SectionContext {
  return {
    ...props,
    onPressDeepLink: props.onPressDeepLink ?? nothing,
    onPressProduct: props.onPressProduct ?? nothing,
    onPressEvent: props.onPressEvent ?? nothing,
    onPressSpecial: props.onPressSpecial ?? nothing,
    onPressVoucher: props.onPressVoucher ?? nothing,
    onPressClaimedVoucher: props.onPressClaimedVoucher ?? nothing,
    onViewMoreVoucher: props.onViewMoreVoucher ?? nothing,
    onRequestSignIn: props.onRequestSignIn ?? nothing,
    onPressMyList: props.onPressMyList ?? nothing,
    onPressAddRetailer: props.onPressAddRetailer ?? nothing,
    onPressMyRetailers: props.onPressMyRetailers ?? nothing,
    onPressNews: props.onPressNews ?? nothing,
    onPressMustBuy: props.onPressMustBuy ?? nothing,
    onPressWhatsNew: props.onPressWhatsNew ?? nothing,
    onPressRetailerCard: props.onPressRetailerCard ?? nothing,
  };
}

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
