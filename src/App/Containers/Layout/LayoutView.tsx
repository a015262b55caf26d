/*
 * Draws one layout record as a full page. The record's data text is parsed into section items and
 * popup ids, which go to the shared section list together with the viewer's details and the
 * callbacks. Links take two paths: a section's link has its source replaced on the way out, while
 * a popup's link reaches the caller's callback unchanged.
 */
import React, { useMemo } from 'react';
import { Image, View } from 'react-native';

import { CompactScreenHeader } from '../../../Components/V3/CompactScreenHeader/CompactScreenHeader';
import { parseLayoutData } from '../../../Components/V3/LayoutItem/layoutData';
import { LayoutSections, type SectionListSettings } from '../../../Components/V3/LayoutItem/LayoutSections';
import type { LayoutCallbacks } from '../../../Components/V3/LayoutItem/sectionTable';
import { LAYOUT_SECTION_SOURCE } from './layoutCallbacks';
import { LayoutStyles } from './LayoutStyles';

/** A layout's list: rows scrolled out of view are detached, scroll events come at most every 400 ms. */
const LAYOUT_LIST: SectionListSettings = {
  testID: 'layout-list',
  contentContainerStyle: LayoutStyles.innerContainer,
  maxToRenderPerBatch: 4,
  scrollEventThrottle: 400,
  removeClippedSubviews: true,
  pullOutScreen: 'Layout',
};

/**
 * Only the id is required. Without a name the title is empty, without an image no picture is
 * drawn, and without a colour the container keeps the theme background.
 */
export type LayoutRecord = {
  readonly id: string;
  readonly name?: string | null;
  readonly data?: string | null;
  readonly image_url?: string | null;
  readonly background_color?: string | null;
};

/**
 * The section callbacks are part of the props, which is why the whole props object can be spread
 * into the list's callbacks with just the link handler overridden.
 */
export type LayoutViewProps = LayoutCallbacks & {
    isFocused: boolean;
    hideBack: boolean;
    layout: LayoutRecord;
    locale: string;
    regionId: number;
    userId: string;
    country: string;
    loggedIn: boolean;
    onBack: () => void;
    onMenu: () => void;
  };

/** One server-built layout: header, optional background picture, its sections and promotions. */
export function LayoutView(props: LayoutViewProps) {
  const { layout, hideBack, locale, regionId, userId, country, loggedIn, onBack, onMenu, onPressDeepLink } = props;
  // Parsed once per record: a new answer brings a new record.
  const { items, popups } = useMemo(() => parseLayoutData(layout.data), [layout]);
  // A section's link is reported under the screen's source, whatever the section gave.
  const onSectionLink: LayoutCallbacks['onPressDeepLink'] = (url, _source, id) => onPressDeepLink(url, LAYOUT_SECTION_SOURCE, id);
  const viewer = { locale, region: regionId, user: userId, country, isLoggedIn: loggedIn };

  // The picture precedes the list among the children, so the sections are painted over it.
  // hideBack selects the header's icon and action together, so the two always agree.
  return (
    <View style={[LayoutStyles.container, layout.background_color ? { backgroundColor: layout.background_color } : null]} testID="route-Layout">
      {layout.image_url ? <Image source={{ uri: layout.image_url }} resizeMode="contain" style={LayoutStyles.backgroundImage} testID="layout-background" /> : null}
      <LayoutSections
        items={items}
        viewer={viewer}
        callbacks={{ ...props, onPressDeepLink: onSectionLink }}
        list={LAYOUT_LIST}
        isFocused={props.isFocused}
        popupIds={popups}
        onPressPopupLink={onPressDeepLink}
      />
      <CompactScreenHeader
        locale={locale}
        title={layout.name ?? ''}
        iconLeft={hideBack ? 'menu' : 'chevron-left'}
        actionLeft={hideBack ? onMenu : onBack}
      />
    </View>
  );
}

export default LayoutView;
