// The web build has no native touchables; the same feedback descriptions are built by hand.
export function ripple(color: string, borderless: boolean) {
  return { type: 'RippleAndroid' as const, color, borderless, rippleRadius: undefined };
}

export function selectableBorderless() {
  return { type: 'ThemeAttrAndroid' as const, attribute: 'selectableItemBackgroundBorderless' as const, rippleRadius: undefined };
}
