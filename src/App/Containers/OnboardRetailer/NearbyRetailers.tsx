/*
 * Draws the nearby section of the retailer picker and the single tile that the channel sections
 * reuse. Selection lives in the parent: a tile reports its retailer's id and is redrawn from the
 * list of picks passed back down.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { RetailerLogoButton } from '../../../Components/V3/RetailerLogoButton/RetailerLogoButton';
import { I18n } from '../../../i18n';
import { logoOf, type PickerRetailer } from './onboardRetailerRules';
import { styles } from './OnboardRetailerStyles';

export type NearbyRetailersProps = {
  retailers: readonly PickerRetailer[] | null | undefined;
  /**
   * Holds the ids of all picks, including retailers that have no tile in this section.
   */
  selected: readonly string[];
  onSelectRetailer: (id: string) => void;
};

/** One retailer's logo tile; its order badge stays off. */
export function RetailerTile({ retailer, selected, onSelectRetailer }: { retailer: PickerRetailer; selected: boolean; onSelectRetailer: (id: string) => void }) {
  // The id in the testID finds one tile only while a retailer is drawn once on the screen.
  return (
    <View testID={`onboard-retailer-${retailer.id}`}>
      <RetailerLogoButton imageUrl={logoOf(retailer)} selected={selected} onPress={() => onSelectRetailer(retailer.id)} />
    </View>
  );
}

/** The retailers with an outlet near the saved location, in the server's order; nothing when none. */
export function NearbyRetailers({ retailers, selected, onSelectRetailer }: NearbyRetailersProps) {
  // Returning early drops the heading and divider too, so no empty section is left.
  if (!retailers || retailers.length === 0) return null;
  return (
    <View style={styles.nearby} testID="nearby-retailers">
      <Text style={styles.nearbyHeading}>{I18n.MyRetailers.nearbyRetailers}</Text>
      <View style={styles.divider} />
      <View style={styles.nearbyTiles}>
        {retailers.map((r) => (
          <RetailerTile key={r.id} retailer={r} selected={selected.includes(r.id)} onSelectRetailer={onSelectRetailer} />
        ))}
      </View>
    </View>
  );
}
