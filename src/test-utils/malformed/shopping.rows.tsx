/*
 * Lists the shopping screens and cards that the malformed-answer tests draw, each with the element
 * to build and the queries it must send. renderMalformed draws a row afresh for each case and
 * answers its operations from the schema, so ids such as r1 or 17 need not exist anywhere. A row
 * with a route must show some text or leave; a row without one gets its props by hand and may draw
 * nothing. The queries are compared with what was sent only for the plain answer, where extra ones
 * are allowed, and the coverage test reads the same names to tell which queries are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import BrochuresAllContainer from '../../App/Containers/BrochuresAll/BrochuresAllContainer';
import EventContainer from '../../App/Containers/Event/EventContainer';
import ExploreContainer from '../../App/Containers/Explore/ExploreContainer';
import ExploreMore from '../../App/Containers/ExploreMore/ExploreMore';
import FilterCategory from '../../App/Containers/FilterCategory/FilterCategory';
import HomeContainer from '../../App/Containers/Home/HomeContainer';
import LayoutContainer from '../../App/Containers/Layout/LayoutContainer';
import ManageRetailerContainer from '../../App/Containers/ManageRetailer/ManageRetailerContainer';
import MustBuyProducts from '../../App/Containers/MustBuy/MustBuyContainer';
import MyList from '../../App/Containers/MyList/MyListContainer';
import { BrochuresList } from '../../App/Containers/MyRetailers/BrochuresList';
import MyRetailersContainer from '../../App/Containers/MyRetailers/MyRetailersContainer';
import { PromotionsList } from '../../App/Containers/MyRetailers/PromotionsList';
import OnboardRetailer from '../../App/Containers/OnboardRetailer/OnboardRetailerContainer';
import OutletLocations from '../../App/Containers/OutletLocations/OutletLocationsContainer';
import { PopularProducts } from '../../App/Containers/ProductDetails/PopularProducts';
import ProductDetailsContainer from '../../App/Containers/ProductDetails/ProductDetailsContainer';
import { Search } from '../../App/Containers/Search/Search';
import { SearchContent } from '../../App/Containers/Search/SearchContent';
import Special from '../../App/Containers/Special/SpecialContainer';
import Versus from '../../App/Containers/Versus/Versus';
import WhatsNew from '../../App/Containers/WhatsNew/WhatsNew';
import { asScreen, type MalformedRow } from '../renderMalformed';

/**
 * Stands in for the callbacks that the cards drawn without a route take as props. No row here
 * presses anything, so the handlers have nothing to record, and a call to one changes nothing.
 */
const none = () => undefined;

/**
 * Home's sections, one of each kind a layout may name, so that each card draws in its host; in
 * two layouts, as the list draws only its first rows at once.
 */
const SECTIONS = [
  { type: 'carousel' },
    { type: 'button_ad_group', id: 'g1' },
    { type: 'product_count' },
    { type: 'banner_new', id: 'b1' },
    { type: 'banner_split', ids: ['b1', 'b2'] },
    { type: 'event_preview', id: 'e1' },
    { type: 'my_list' },
    { type: 'my_retailers' },
    { type: 'news', limit: '3' },
    { type: 'special', id: 's1' },
    { type: 'must_buy' },
    { type: 'whats_new', ids: ['p1', 'p2'] },
    { type: 'retailer_card', retailers: ['r1', 'r2'], pages: 4 },
    { type: 'voucher_card' },
    { type: 'checkin_card', id: 'c1' },
    { type: 'slot_checkin_card', id: 's1' },
    { type: 'qna_checkin_card', id: 'q1' },
    { type: 'single_poll', id: 'poll-1' },
];
/**
 * Gives the layout as JSON text, because the rows set it as the `data` field of the Layout type.
 * Fixed fields are spread over the generated answer, so wherever an answer holds a Layout object
 * this text arrives whole, even in the cases that null or lengthen strings; what bends is the data
 * each section then asks for. The 18 sections split at index 9: slice(0, 9) runs from carousel to
 * news, slice(9) from special to single_poll, so a kind added before that point shifts one into
 * the other row. Both layouts also name the popup p1.
 */
const layoutOf = (items: unknown[]) => JSON.stringify({ items, popups: ['p1'] });

/** The screens a shopper compares prices on, with the route parameters their links give. */
export const shoppingRows: MalformedRow[] = [
  { name: 'Home', route: 'Home', queries: ['HomeContainerQuery', 'SearchBarUnreadQuery'], element: asScreen(HomeContainer) },
  {
    name: 'Home with the first half of the kinds of section',
    route: 'Home',
    queries: ['HomeContainerQuery', 'CarouselCardQuery', 'ButtonAdGroupCardQuery', 'ProductCountCardQuery', 'BannerCardQuery', 'BannerSplitCardQuery', 'PopupViewQuery'],
    element: asScreen(HomeContainer),
    fixed: { Layout: () => ({ data: layoutOf(SECTIONS.slice(0, 9)) }) },
  },
  {
    name: 'Home with the second half of the kinds of section',
    route: 'Home',
    queries: ['HomeContainerQuery', 'SpecialCardQuery', 'MustBuyCardQuery', 'WhatsNewCardQuery'],
    element: asScreen(HomeContainer),
    fixed: { Layout: () => ({ data: layoutOf(SECTIONS.slice(9)) }) },
  },
  { name: 'Layout', route: 'Layout', params: { layoutId: 'layout-raya' }, queries: ['LayoutContainerQuery'], element: asScreen(LayoutContainer) },
  {
    name: 'ProductDetails',
    route: 'ProductDetails',
    params: { id: '17' },
    queries: ['ProductDetailsContainerQuery', 'PopularProductsQuery'],
    element: asScreen(ProductDetailsContainer),
  },
  { name: 'PopularProducts', queries: ['PopularProductsQuery'], element: () => <PopularProducts locale="en" selected={{ id: '17' }} category={{ id: 'c1' }} /> },
  {
    name: 'Search by text',
    route: 'Search',
    params: { searchId: 'milo' },
    queries: ['SearchQuery', 'SearchContentProductQuery', 'SearchContentotherInventoriesQuery', 'SearchContentVouchersInventoriesQuery', 'SearchContentAdvertBannerQuery'],
    element: asScreen(Search),
  },
  {
    name: 'Search, typing for suggestions',
    route: 'Search',
    queries: ['SearchQuery', 'SearchSuggestionsQuery'],
    element: asScreen(Search),
    // Runs once the first answers have settled, inside act; a second round of settling then
    // answers whatever the typing sent. Without this step nothing is typed, and the row, which has
    // no searchId, exists to reach SearchSuggestionsQuery that way. getByTestId throws when the
    // input is absent, so the search field has to be on the drawing under every case, null records
    // included, or the case fails here before its outcome is checked.
    then: () => fireEvent.changeText(screen.getByTestId('search-input'), 'mi'),
  },
  {
    name: 'SearchContent of a retailer',
    queries: ['SearchContentQuery', 'SearchContentAdvertBannerQuery'],
    // Drawn without a route, so the stack screen takes the default name Subject and the check for
    // a blank page does not apply. The empty query together with a retailer is what sets this row
    // apart from 'Search by text': it expects SearchContentQuery, where that one expects
    // SearchContentProductQuery and the inventory queries. The userID is the one the default
    // signed-in user is made with, so the props and the user context agree.
    element: () => (
      <SearchContent
        query=""
        retailer={{ id: 'r1', name: 'AEON' }}
        analytics={{ keyword: '', brandCount: 0, categoryCount: 0, retailerCount: 1, tagCount: 0 }}
        locale="en"
        country="MY"
        region={1}
        userID="u1"
        loggedIn
        onSelectProduct={none}
        onFavourite={none}
        onSelectBrochure={none}
        onBannerClick={none}
      />
    ),
  },
  { name: 'Explore', route: 'Explore', params: { categoryId: 'c1' }, queries: ['ExploreContainerQuery'], element: asScreen(ExploreContainer) },
  { name: 'ExploreMore', route: 'ExploreMore', params: { categoryId: 'c1' }, queries: ['ExploreMoreQuery', 'ExploreMoreCategoryQuery'], element: asScreen(ExploreMore) },
  { name: 'FilterCategory', route: 'FilterCategory', params: { screen: 'MyList' }, queries: ['FilterCategoryQuery'], element: asScreen(FilterCategory) },
  { name: 'MustBuy', route: 'MustBuy', queries: ['MustBuyProductsQuery'], element: asScreen(MustBuyProducts) },
  { name: 'Special', route: 'Special', params: { specialId: 's1' }, queries: ['SpecialMoreQuery'], element: asScreen(Special) },
  { name: 'WhatsNew', route: 'WhatsNew', queries: ['WhatsNewQuery'], element: asScreen(WhatsNew) },
  { name: 'Event', route: 'Event', params: { eventId: 'event-1' }, queries: ['EventQuery'], element: asScreen(EventContainer) },
  { name: 'MyList', route: 'MyList', queries: ['MyListQuery'], element: asScreen(MyList) },
  { name: 'Versus', route: 'Versus', queries: ['VersusQuery'], element: asScreen(Versus) },
  {
    name: 'Versus of catalogue products priced on both sides',
    route: 'Versus',
    queries: ['VersusQuery'],
    element: asScreen(Versus),
    // Two retailers, in both groups and behind every price, so that each product has both sides.
    fixed: { CompareProduct: () => ({ type: 'product' }), Retailer: (index) => ({ id: `retailer-${index % 2}`, name: `Retailer ${index % 2}` }) },
  },
  { name: 'MyRetailers', route: 'MyRetailers', queries: ['MyRetailersContainerQuery'], element: asScreen(MyRetailersContainer) },
  { name: 'BrochuresList', queries: ['BrochuresListQuery'], element: () => <BrochuresList retailerId="r1" regionId={1} locale="en" onSelectBrochure={none} /> },
  {
    name: 'PromotionsList',
    queries: ['PromotionsListQuery'],
    // Props are written out because no route supplies them. The userId matches the default
    // signed-in user, as this row sets no user of its own, and filterCategory is null, so the list
    // is drawn with no category passed.
    element: () => <PromotionsList retailerId="r1" regionId={1} locale="en" userId="u1" country="MY" filterCategory={null} onSelectProduct={none} />,
  },
  { name: 'BrochuresAll', route: 'BrochuresAll', queries: ['BrochuresAllContainerQuery'], element: asScreen(BrochuresAllContainer) },
  { name: 'OutletLocations', route: 'OutletLocations', params: { retailerId: 'r1' }, queries: ['OutletLocationsMainQuery', 'ScreenPaginationQuery'], element: asScreen(OutletLocations) },
  { name: 'ManageRetailer', route: 'ManageRetailer', queries: ['ManageRetailerContainerQuery'], element: asScreen(ManageRetailerContainer) },
  { name: 'OnboardRetailer', route: 'OnboardRetailer', queries: ['OnboardRetailersQuery'], element: asScreen(OnboardRetailer) },
];
