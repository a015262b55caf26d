/*
 * Shows one compare event at a time and lets the user narrow its items by category. The selected
 * event and category are the local state; the chips and rows are derived from them, with
 * buildVersusRow dropping items that cannot be compared before the category filter runs. Choosing
 * a tab clears the category, since the chips belong to the event. A tap on one side of a row
 * passes that side's link, the item and the event id to openVersusItem, which does the logging and
 * the navigation.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { CompactScreenHeader } from '../../../Components/V3/CompactScreenHeader/CompactScreenHeader';
import { FilterButton } from '../../../Components/V3/FilterButton/FilterButton';
import { I18n } from '../../../i18n';
import { buildVersusRow, categoryChips, type CompareEvent, type VersusRowModel } from './buildVersusRow';
import { EventTabStrip, type EventTab } from './EventTabStrip';
import { openVersusItem } from './openVersusItem';
import { VersusBanner } from './VersusBanner';
import { VersusRow } from './VersusRow';
import { VersusStyles } from './VersusStyles';

/**
 * The list may contain null entries, which are dropped before use. The locale and busy values go
 * straight to the header and do not affect the rows.
 */
export type VersusViewProps = {
  compareEvents: ReadonlyArray<CompareEvent | null | undefined>;
  locale: string;
  busy: boolean;
  onMenu: () => void;
};

const CHIP_COLORS = { colorActive: '#2979FF', textColorActive: '#ffffff', color: 'rgba(0,0,0,0.07)', textColor: '#1a1a1a' };

/** The Versus screen: event tabs, the banner, category chips and one row per compared item. */
export function VersusView({ compareEvents, locale, busy, onMenu }: VersusViewProps) {
  // Memoized so that the effect and the tab handler below see a new list only when the prop itself
  // changes.
  const events = useMemo(() => compareEvents.filter((e): e is CompareEvent => e != null), [compareEvents]);
  // Keeps the event object, not its id. A refreshed list with newer data for the same event is
  // therefore not shown until its tab is tapped, when the object is looked up again.
  const [selectedEvent, setSelectedEvent] = useState<CompareEvent | null>(null);
  // Null means no filter and is what the All chip selects.
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);

  // The first event is selected once; a later list leaves the selection as it is.
  useEffect(() => {
    if (!selectedEvent && events.length > 0) setSelectedEvent(events[0]);
  }, [events, selectedEvent]);

  // Before an event is selected the id is "", which is also what a chip tap would then log.
  const eventId = selectedEvent?.id ?? '';

  const onPressTab = useCallback(
    (id: string) => {
      const event = events.find((e) => e.id === id);
      if (event) setSelectedEvent(event);
      // The tapped tab's id: the event the user asked for.
      AnalyticsEvents.Versus.event_click(id);
      // Runs for the active tab too, so tapping it again returns to All. Keeping the old category
      // could leave the new event with an empty list and no active chip.
      setSelectedCategory(null);
    },
    [events],
  );

  const onPressChip = useCallback(
    (category: string | null) => {
      AnalyticsEvents.Versus.category_click(eventId, category ?? 'all');
      setSelectedCategory(category);
    },
    [eventId],
  );

  // Tabs come from the whole list and not from the selection, so switching events leaves them
  // unchanged.
  const tabs: EventTab[] = useMemo(() => events.map((e) => ({ id: e.id, name: e.name, logo: null })), [events]);
  const chips = useMemo(() => categoryChips(selectedEvent), [selectedEvent]);
  // Rows are built first and filtered second. A product counts under its first category alone, and
  // an item without a category has "" and shows just under All. With "10" selected, a row of
  // category "10" stays and one of "" goes.
  const rows = useMemo(() => {
    const built = (selectedEvent?.compare_products ?? [])
      .map((compared) => (compared ? buildVersusRow(compared, selectedEvent) : null))
      .filter((row): row is VersusRowModel => row != null);
    return selectedCategory == null ? built : built.filter((row) => row.category === selectedCategory);
  }, [selectedEvent, selectedCategory]);

  return (
    <View style={VersusStyles.container} testID="versus-screen">
      <EventTabStrip
        items={tabs}
        activeItemId={eventId}
        onPressItem={onPressTab}
        color="white"
        arrowColor="white"
        labelColor="#333333"
        icColor="#333333"
      />
      <ScrollView style={VersusStyles.scroll} contentContainerStyle={VersusStyles.content} bounces={false} showsVerticalScrollIndicator={false}>
        <VersusBanner imgUrl={selectedEvent?.image ?? ''} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={VersusStyles.chips} contentContainerStyle={VersusStyles.chipsContent}>
          <FilterButton label="All" active={selectedCategory == null} onPress={() => onPressChip(null)} {...CHIP_COLORS} />
          {chips.map((chip) => (
            <FilterButton key={chip.id} label={chip.name} active={selectedCategory === chip.id} onPress={() => onPressChip(chip.id)} {...CHIP_COLORS} />
          ))}
        </ScrollView>
        {/* An item without an id has "" for one, and the server may list an item twice: the place keeps keys apart. */}
        {rows.map((row, index) => (
          <VersusRow
            key={`${index}:${row.id}`}
            leftIsOnline={row.isOnlineLeft}
            rightIsOnline={row.isOnlineRight}
            currency={row.currency}
            priceLeft={row.priceLeft}
            priceRight={row.priceRight}
            imgUrl={row.image}
            productName={row.name}
            hasDisclaimer={row.hasDisclaimer}
            disclaimer={row.disclaimer}
            onPressLeft={(winning) => void openVersusItem(row.urlLeft, 'left', row.id, winning, { eventId, isCustom: row.isCustom })}
            onPressRight={(winning) => void openVersusItem(row.urlRight, 'right', row.id, winning, { eventId, isCustom: row.isCustom })}
          />
        ))}
      </ScrollView>
      <CompactScreenHeader title={I18n.TabBar.compare} iconLeft="menu" actionLeft={onMenu} busy={busy} locale={locale} />
    </View>
  );
}

export default VersusView;
