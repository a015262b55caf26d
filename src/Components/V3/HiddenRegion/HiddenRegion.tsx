import React, { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type HiddenRegionProps = ViewProps & {
  /** True while the region is closed or off screen. */
  hidden: boolean;
  children?: ReactNode;
};

/**
 * A view whose content leaves the accessibility tree and the focus order while `hidden`: a closed
 * drawer or panel, or a slide beside the screen, is still laid out (it slides in from there), so
 * without this a screen reader reads it and Tab walks through its buttons. `inert` is the web's
 * (the phone ignores it); the phone's screen readers follow the two hiding props.
 */
export function HiddenRegion({ hidden, children, ...rest }: HiddenRegionProps) {
  const inert = { inert: hidden } as object;
  return (
    <View
      {...rest}
      {...inert}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export default HiddenRegion;
