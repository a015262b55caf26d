/*
 * Lists the cards, popups and other units that are rendered outside a route of their own, so the
 * rows carry no route or parameters. A row names the queries its component covers and builds the
 * component with fixed props. The element is a function, so the JSX is created when the row is run
 * and not when the list is loaded. Ids such as b1 or p1 are plain sample values. Where a component
 * takes several ids, as BannerSplitCard and PopupView do, two different ones are passed, so the
 * handling of more than one is exercised too.
 */
import React from 'react';

import { AOIBubble } from '../../Components/V3/AOIBubble/AOIBubble';
import { BannerCard } from '../../Components/V3/BannerCard/BannerCard';
import { BannerSplitCard } from '../../Components/V3/BannerSplitCard/BannerSplitCard';
import { GenericCheckInCard } from '../../Components/V3/GenericCheckInCard/GenericCheckInCard';
import { GalleryFooterAlt } from '../../Components/V3/BrochureGallery/GalleryFooterAlt';
import { ButtonAdGroupCard } from '../../Components/V3/ButtonAd/ButtonAdGroupCard';
import { CarouselCard } from '../../Components/V3/CarouselCard/CarouselCard';
import { CheckInCard } from '../../Components/V3/CheckInCard/CheckInCard';
import { DailyCheckInCard } from '../../Components/V3/DailyCheckInCard/DailyCheckInCard';
import { EventPreviewCard } from '../../Components/V3/EventPreviewCard/EventPreviewCard';
import { ModalOutApp } from '../../Components/V3/ModalOutApp/ModalOutApp';
import { ModalRetailers } from '../../Components/V3/ModalRetailers/ModalRetailers';
import { MustBuyCard } from '../../Components/V3/MustBuyCard/MustBuyCard';
import { MyListCard } from '../../Components/V3/MyListCard/MyListCard';
import { MyRetailersCard } from '../../Components/V3/MyRetailersCard/MyRetailersCard';
import { NewsCard } from '../../Components/V3/NewsCard/NewsCard';
import { PopupView } from '../../Components/V3/PopupView/PopupView';
import { ProductCountCard } from '../../Components/V3/ProductCountCard/ProductCountCard';
import { PullOutTab } from '../../Components/V3/PullOutTab/PullOutTab';
import { RetailerCard } from '../../Components/V3/RetailerCard/RetailerCard';
import { SinglePollCard } from '../../Components/V3/SinglePollCard/SinglePollCard';
import { SlotCheckinCard } from '../../Components/V3/SlotCheckinCard/SlotCheckinCard';
import { SpecialCard } from '../../Components/V3/SpecialCard/SpecialCard';
import { WhatsNewCard } from '../../Components/V3/WhatsNewCard/WhatsNewCard';
import { VoucherCard } from '../../App/Containers/Voucher/VoucherCard/VoucherCard';
import type { MalformedRow } from '../renderMalformed';

/**
 * One shared handler for the callback props in the rows below. It records nothing and returns
 * undefined, so a row can show that a component renders with its callbacks in place, but not that
 * one of them was called. A row that has to check a call needs a mock function of its own.
 */
const none = () => undefined;

/** The promotion units and Home's cards, each with the props its host hands it. */
export const cardRows: MalformedRow[] = [
  { name: 'AOIBubble', queries: ['AOIBubbleQuery'], element: () => <AOIBubble screen="Explore" categoryId="6" /> },
  { name: 'BannerCard', queries: ['BannerCardQuery'], element: () => <BannerCard bannerId="b1" onPressDeepLink={none} /> },
  { name: 'BannerSplitCard', queries: ['BannerSplitCardQuery'], element: () => <BannerSplitCard bannerIdLeft="b1" bannerIdRight="b2" onPressDeepLink={none} /> },
  { name: 'GalleryFooterAlt', queries: ['GalleryFooterAltQuery'], element: () => <GalleryFooterAlt locale="en" currentIndex={1} imagesCount={4} onCloseModal={none} /> },
  { name: 'ButtonAdGroupCard', queries: ['ButtonAdGroupCardQuery'], element: () => <ButtonAdGroupCard locale="ms" buttonId="g1" onPressDeepLink={none} /> },
  { name: 'CarouselCard', queries: ['CarouselCardQuery'], element: () => <CarouselCard country="MY" region={1} onPressDeepLink={none} /> },
  { name: 'CheckInCard', queries: ['CheckInCardQnaQuery'], element: () => <CheckInCard locale="en" checkinId="quiz" onVoucher={none} /> },
  {
    name: 'DailyCheckInCard',
    queries: ['DailyCheckInCardQuery'],
    // The button, reminder and completion texts are props here, so they do not depend on what the
    // query answers. Changing them affects only what is shown, while checkinId is what identifies
    // the check-in. No callback is passed, unlike in the CheckInCard row above.
    element: () => <DailyCheckInCard checkinId="c1" locale="en" btnLabel="Check-in!" remindText="Come back again tomorrow to check-in!" completeText="All done" />,
  },
  { name: 'EventPreviewCard', queries: ['EventPreviewCardQuery'], element: () => <EventPreviewCard eventId="event-1" region={4} country="MY" locale="en" /> },
  { name: 'ModalOutApp', queries: ['ModalOutAppQuery'], element: () => <ModalOutApp isVisible isFocused locale="en" onClose={none} /> },
  { name: 'ModalRetailers', queries: ['ModalRetailersRetailersQuery'], element: () => <ModalRetailers isVisible onClose={none} onSelectRetailer={none} locale="en" /> },
  {
    name: 'GenericCheckInCard',
    queries: ['GenericCheckInCardQuery', 'GenericCheckInCardConsentQuery'],
    // This card spells its prop checkinID, while CheckInCard, DailyCheckInCard and SlotCheckinCard
    // take checkinId, so the attribute cannot be copied between their rows unchanged. It is also
    // the one row in the list that names two queries, the card's own and the one for consent; both
    // names belong in the row for both answers to be covered.
    element: () => <GenericCheckInCard locale="en" checkinID="7" onVoucher={none} />,
  },
  { name: 'MustBuyCard', queries: ['MustBuyCardQuery'], element: () => <MustBuyCard country="MY" region={1} locale="ms" /> },
  { name: 'MyListCard', queries: ['MyListCardQuery'], element: () => <MyListCard user="u1" region={4} locale="ms" loggedIn country="MY" /> },
  { name: 'MyRetailersCard', queries: ['MyRetailersCardQuery'], element: () => <MyRetailersCard user="u1" region={4} loggedIn /> },
  { name: 'NewsCard', queries: ['NewsCardQuery'], element: () => <NewsCard limit={5} locale="en" country="MY" region={1} /> },
  { name: 'PopupView', queries: ['PopupViewQuery'], element: () => <PopupView isFocused popupIds={['p1', 'p2']} locale="en" onPressDeepLink={none} /> },
  { name: 'ProductCountCard', queries: ['ProductCountCardQuery'], element: () => <ProductCountCard country="MY" locale="en" /> },
  { name: 'PullOutTab', queries: ['PullOutTabQuery'], element: () => <PullOutTab screen="Home" brandId="b7" categoryId="c3" /> },
  { name: 'RetailerCard', queries: ['RetailerCardQuery'], element: () => <RetailerCard retailers={['1', '2']} locale="en" /> },
  { name: 'SinglePollCard', queries: ['SinglePollCardQuery'], element: () => <SinglePollCard singlePollId="poll-1" locale="en" userId="u1" /> },
  { name: 'SlotCheckinCard', queries: ['SlotCheckinCardQuery'], element: () => <SlotCheckinCard checkinId="camp" locale="en" /> },
  { name: 'SpecialCard', queries: ['SpecialCardQuery'], element: () => <SpecialCard specialId="s1" region={1} user="u1" locale="en" country="MY" isLoggedIn productLimit={4} /> },
  { name: 'WhatsNewCard', queries: ['WhatsNewCardQuery'], element: () => <WhatsNewCard user="u1" region={1} country="MY" ids={['P3', 'P1']} locale="en" /> },
  {
    name: 'VoucherCard',
    queries: ['VoucherCardQuery'],
    // isLoggedIn without a value means true, so the row covers the card as a signed-in shopper
    // gets it; the signed-out form would need a row of its own with isLoggedIn={false}. The
    // heading and button texts come from the props, and the two press handlers are separate props,
    // which both get the shared no-op here.
    element: () => <VoucherCard isLoggedIn region={2} locale="en" label="Vouchers just for you!" btnLabel="SHOW More" onPress={none} onPressClaimed={none} />,
  },
];
