/*
 * Draws the partner voucher screen from one piece of state, the chosen category and store. Route
 * params seed that selection at mount, `variablesOf` turns it into query variables, and
 * `ScreenQuery` hands the reply to `Loaded`. There the reply becomes category entries and store
 * chips for `ScreenVoucher`. A press on either calls `select`, which replaces the selection and
 * sends control round the same path again.
 */
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { AOIBubble } from '../../../Components/V3/AOIBubble/AOIBubble';
import { pressPartnerVoucher } from '../../../Components/V3/ExternalVoucherCard/partnerVoucherAction';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { BuildSettings } from '../../../core/BuildSettings';
import { useSettingsContext } from '../../../core/contexts/contexts';
import type { VoucherContainerQuery as QueryType, VoucherContainerQuery$data } from '../../../__generated__/VoucherContainerQuery.graphql';
import { PAGE_SIZE, ScreenVoucher, ScreenVoucherShell, type PartnerVoucherNode } from './ScreenVoucher';
import { ScreenVoucherStyles } from './ScreenVoucherStyles';
import { categoryMenuOf, hidesBack, initialSelectionOf, storeChipsOf, type CategoryEntry, type CategoryInput, type Selection, type StoreChip } from './voucherMenu';

/**
 * The ids of the selection go only to the `ScreenVoucher_query` fragment, so choosing a category
 * never narrows `externalCategories` itself. Names are unmasked because the menu is built from
 * them here; the fragment's own data stays masked and is passed on through `query`.
 */
export const VoucherContainerQuery = graphql`
  query VoucherContainerQuery($client_id: ID!, $categoryLimit: Int, $after: ID, $first: Int!, $categoryId: ID, $storeId: ID) {
    externalCategories(client_id: $client_id, limit: $categoryLimit) {
      id
      name {
        ...textFields_externalVoucherMultiLanguage @relay(mask: false)
      }
      position
      stores {
        id
        name
        logo
        position
        storeVoucherCount
      }
    }
    ...ScreenVoucher_query @arguments(client_id: $client_id, after: $after, first: $first, categoryId: $categoryId, storeId: $storeId)
  }
`;

const CATEGORY_LIMIT = 999;
/**
 * One shared instance: a new `[]` at each render would rerun both memos in `Loaded` and give
 * `ScreenVoucher` a changed prop.
 */
const NO_CATEGORIES: CategoryInput[] = [];

type Common = { locale: string; hideBack: boolean; onMenu: () => void; onBack: () => void };

/**
 * A null `after` makes each selection start at its first page.
 */
const variablesOf = (selection: Selection) => ({
  client_id: BuildSettings.EXTERNAL_VOUCHER_CLIENT_ID,
  categoryLimit: CATEGORY_LIMIT,
  after: null,
  first: PAGE_SIZE,
  categoryId: selection.categoryId,
  storeId: selection.storeId,
});

/**
 * `select` replaces the whole selection, so callers must pass both ids.
 */
type LoadedProps = Common & { data: VoucherContainerQuery$data; busy: boolean; selection: Selection; select: (next: Selection) => void };

/**
 * The selection is highlighted and its chips built at once; while its data loads, `data` is the
 * previous selection's (its list stays, under the busy header).
 */
function Loaded({ data, busy, selection, select, ...common }: LoadedProps) {
  const categories = (data.externalCategories ?? NO_CATEGORIES) as ReadonlyArray<CategoryInput | null>;
  // Rebuilt only when the data or the chosen category changes; data without categories keeps them.
  const menu = useRef<CategoryEntry[]>([]);
  // Holds the last chips built, for the replies and categories that give none.
  const chips = useRef<StoreChip[]>([]);
  const categoriesMenu = useMemo(() => {
    // An empty list skips the rebuild, so the last menu stays on screen.
    if (categories.length > 0) menu.current = categoryMenuOf(categories);
    return menu.current;
  }, [categories]);
  const stores = useMemo(() => {
    // Only null falls back to the old chips. "All" gives `[]`, which passes `??` and clears the
    // row.
    if (categories.length > 0) chips.current = storeChipsOf(selection.categoryId, categories) ?? chips.current;
    return chips.current;
  }, [categories, selection.categoryId]);

  const onPressCategory = useCallback(
    (entry: CategoryEntry) => {
      // Without this, pressing the chosen category again would drop the chosen store.
      if (entry.id === selection.categoryId) return;
      // The store belonged to the old category, so it is cleared: from c1/s1, pressing c2 gives
      // c2/null.
      select({ categoryId: entry.id, storeId: null });
    },
    [select, selection.categoryId],
  );
  const onPressStore = useCallback(
    (chip: StoreChip) => {
      if (chip.public_id === selection.storeId) return;
      // The "All" chip has a null `public_id`, so pressing it clears the store and keeps the
      // category.
      select({ categoryId: selection.categoryId, storeId: chip.public_id });
    },
    [select, selection],
  );
  const onPressVoucher = useCallback((voucher: PartnerVoucherNode) => void pressPartnerVoucher(voucher), []);

  return (
    <ScreenVoucher
      {...common}
      busy={busy}
      query={data}
      categoriesMenu={categoriesMenu}
      categoryId={selection.categoryId}
      categories={categories}
      onPressCategory={onPressCategory}
      // The chips follow the chosen category through `stores` above.
      onPressRenderStore={noop}
      stores={stores}
      storeSelected={selection.storeId}
      onPressStore={onPressStore}
      onPressVoucher={onPressVoucher}
    />
  );
}

/**
 * Kept at module level for a stable reference. `Loaded` may use it above its declaration because
 * it runs only after the module has loaded.
 */
const noop = () => undefined;

/** The Voucher tab and the route "voucher/:categoryId/:storeId": partner codes by category and store. */
export function VoucherContainer() {
  const params = (useRoute().params ?? {}) as { categoryId?: unknown; storeId?: unknown };
  const navigation = useNavigation();
  // `||` also replaces an empty locale with English.
  const locale = useSettingsContext()?.locale || 'en';
  // Taken from the params once; later params of a mounted screen leave it as it is.
  const [selection, setSelection] = useState(() => initialSelectionOf(params));
  // Fixed at mount like the selection, so both describe the same params.
  const [hideBack] = useState(() => hidesBack(params));
  const select = useCallback((next: Selection) => setSelection(next), []);
  const onMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const common: Common = { locale, hideBack, onMenu, onBack: navBack };
  // The variables keep their identity until the selection changes, whatever else causes a render.
  const variables = useMemo(() => variablesOf(selection), [selection]);
  // The bubble sits outside `ScreenQuery`, so it is drawn whatever state the query is in.
  return (
    <View style={ScreenVoucherStyles.page}>
      <ScreenQuery<QueryType>
        query={VoucherContainerQuery}
        variables={variables}
        fetchPolicy="store-or-network"
        logTag="Voucher"
        locale={locale}
        frame={(body) => (
          <View style={ScreenVoucherStyles.page} testID="route-Voucher">
            {body}
          </View>
        )}
        busy={<ScreenVoucherShell {...common} />}
        // Another selection's list is read in the background unless the store holds it.
        keepPrevious
      >
        {(data, { busy }) => <Loaded {...common} data={data} busy={busy} selection={selection} select={select} />}
      </ScreenQuery>
      <AOIBubble screen="Voucher" top={50} />
    </View>
  );
}

export default VoucherContainer;
