/*
 * Lists the regions it is given under a Malaysia strip and hands a tapped row back whole. With a
 * failure node the list gives way to the strip and that node; an empty regions array still shows
 * the strip, because the one section is there even without rows.
 */
import React, { Component } from 'react';
import { Platform, SectionList, View } from 'react-native';

import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { SectionBar } from '../../../Components/V3/SectionBar/SectionBar';
import { SelectRow } from '../../../Components/V3/SelectRow/SelectRow';
import { getLocalizedRegionName } from '../../../core/utils/Utils';
import { I18n } from '../../../i18n';
import type { RegionRow } from './regionRules';
import styles from './ScreenRegionStyles';

export type ScreenRegionProps = {
  regionId: number;
  regions: readonly RegionRow[];
  onBack: () => void;
  onSelectRegion: (region: RegionRow) => void;
  /** The failed query's ErrorBox with its retry: the strip stays, with it under. */
  failure?: React.ReactNode;
};

/** The Malaysian price regions under one strip, the current one checked. */
export class ScreenRegion extends Component<ScreenRegionProps> {
  /**
   * The label comes from the id, not from item.name, so two rows may read alike: 1 and 9 both show
   * West Malaysia.
   */
  renderItem = ({ item }: { item: RegionRow }) => (
    <SelectRow label={getLocalizedRegionName(item.id)} selected={item.id === this.props.regionId} onPress={() => this.props.onSelectRegion(item)} />
  );

  renderSectionHeader = () => <SectionBar label="Malaysia" />;

  render() {
    const { regions, onBack, failure } = this.props;
    // SectionList skips redrawing when its props are unchanged; extraData passes regionId along so
    // the check mark moves even when the regions array is the same.
    return (
      <View style={styles.page} testID="route-Region">
        <ScreenHeader title={I18n.Settings.region} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} />
        {failure ? (
          <>
            {this.renderSectionHeader()}
            {failure}
          </>
        ) : (
          <SectionList
            sections={[{ key: 'MY', data: regions as RegionRow[] }]}
            keyExtractor={(item) => String(item.id)}
            renderItem={this.renderItem}
            renderSectionHeader={this.renderSectionHeader}
            extraData={this.props.regionId}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    );
  }
}

export default ScreenRegion;
