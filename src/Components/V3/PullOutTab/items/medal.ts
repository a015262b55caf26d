import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../../themes';

/** Gold, silver and bronze for the first three places; no medal for any other place or none. */
export function getPosition(index: number | null | undefined): ImageSourcePropType | null {
  switch (index) {
    case 0:
      return Images.icGold;
    case 1:
      return Images.icSilver;
    case 2:
      return Images.icBronze;
    default:
      return null;
  }
}
