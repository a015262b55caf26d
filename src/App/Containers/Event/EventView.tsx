/*
 * Picks one body for the event page from data, loading and error, and draws it under a header that
 * takes its title, colours and time line from the same record. With a record at hand, eventTable
 * turns it into columns and products for the comparison table, and getLastUpdated supplies the
 * sub-header. The component holds no state, so loading, retrying and navigation belong to the
 * caller. The header comes after the body in the tree and so lies over it, which is why the body
 * style pads its top.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { MyListTable, type FocusSource } from '../../../Components/V3/MyListTable/MyListTable';
import type { ChildParentRetailer, CustomLogos } from '../../../Components/V3/MyListTable/MyListTableAdapter';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import type { Maybe, ProductRecord, RetailerRecord } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { eventTable, getLastUpdated, type EventTableEvent } from './eventRules';
import { EventStyles as styles } from './EventStyles';
import { localeText } from '../../../i18n/localeText';

export type EventData<P extends ProductRecord> = EventTableEvent<P> & {
  id?: Maybe<string>;
  name?: Maybe<{ en?: Maybe<string>; ms?: Maybe<string>; zh?: Maybe<string> }>;
  title_color?: Maybe<string>;
  background_color?: Maybe<string>;
  /**
   * An empty string counts as unset here, as null does, while the two colours above are dropped
   * for null or undefined alone.
   */
  subheader_color?: Maybe<string>;
};

export type EventViewProps<P extends ProductRecord> = {
  data: Maybe<EventData<P>>;
  locale: string;
  loading: boolean;
  error?: Maybe<Error>;
  onRetry?: () => void;
  onBack: () => void;
  onSelectProduct: (product?: Maybe<P>) => void;
  navigation?: Maybe<FocusSource>;
  customLogos: CustomLogos;
  shopeeLazadaRetailers: ReadonlyArray<Maybe<RetailerRecord>>;
  mergedRetailers: ReadonlyArray<Maybe<ChildParentRetailer>>;
  /** The screen's pull-out panel, drawn over the body. */
  pullOut?: React.ReactNode;
};

/**
 * Settled once at load; the const assertion keeps the names as literal types instead of widening
 * them to string.
 */
const BACK_ICON = Platform.select({ ios: 'chevron-left', default: 'arrow-left' } as const);

/** Header in the event's colours over the loading view, the no-event notice or the comparison table. */
export function EventView<P extends ProductRecord>(props: EventViewProps<P>) {
  const { data, locale, loading, error, onRetry, onBack, onSelectProduct, navigation, customLogos, shopeeLazadaRetailers, mergedRetailers, pullOut } = props;

  let body: React.ReactNode;
  // Order matters: an error takes over the page when there is no record to show, so a failed
  // refresh with data at hand still reaches the table once loading ends.
  if (error && !data) {
    body = <ErrorBox error={error} locale={locale} onRetry={onRetry} />;
  } else if (loading) {
    // Comes before the data checks, so a reload hides the old table and the no-event notice can't
    // appear while loading is true.
    body = <LoadingView label={I18n.Event.loading} />;
  } else if (!data) {
    body = (
      <View testID="event-gone">
        <EmptyState title={I18n.whoops} subTitle={I18n.Event.notValid} locale={locale} />
      </View>
    );
  } else {
    const table = eventTable(data, shopeeLazadaRetailers, customLogos);
    body = (
      <MyListTable<P>
        navigation={navigation}
        products={table.products}
        retailers={table.retailers}
        showLazadaShopee={table.showLazadaShopee}
        custom_logos={table.custom_logos}
        mergedRetailers={mergedRetailers}
        onPressProduct={onSelectProduct}
      />
    );
  }

  // Worked out apart from the body, so the time stays in the header during a reload; the "" given
  // for no readable time becomes undefined below.
  const subHeader = data ? getLastUpdated(data.products) : '';
  return (
    <View style={styles.container} testID="route-Event">
      <View style={styles.body}>{body}</View>
      <ScreenHeader
        title={data ? localeText(data.name, locale) : ''}
        locale={locale}
        iconLeft={BACK_ICON}
        actionLeft={onBack}
        {...(data
          ? {
              titleColor: data.title_color ?? undefined,
              iconColor: data.title_color ?? undefined,
              color: data.background_color ?? undefined,
              subHeaderColor: data.subheader_color || undefined,
            }
          : {})}
        subHeader={subHeader || undefined}
      />
      {pullOut}
    </View>
  );
}

export default EventView;
