import type { ComponentProps } from 'react';
import type Feather from '@expo/vector-icons/Feather';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Glyph names of the line-icon set that the header bars and controls draw. */
export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

/** Glyph names of the Material Design Icons set, the second set of the header bars. */
export type MaterialGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
