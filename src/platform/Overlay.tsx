import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopLayer } from './TopLayer';

/**
 * Lets any component add a view above the whole tree, outside its own layout. Views shown later
 * lie over those shown earlier; a view on the top layer (a passing message) lies over dialogs too.
 */
type Layer = 'page' | 'top';
type Entry = { id: number; element: ReactElement; layer: Layer };

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<(entries: Entry[]) => void>();

function publish() {
  for (const listener of listeners) listener(entries);
}

export const Overlay = {
  show(element: ReactElement, options: { layer?: Layer } = {}): number {
    const id = nextId++;
    entries = [...entries, { id, element, layer: options.layer ?? 'page' }];
    publish();
    return id;
  },
  update(id: number, element: ReactElement): void {
    entries = entries.map((entry) => (entry.id === id ? { ...entry, element } : entry));
    publish();
  },
  hide(id: number): void {
    entries = entries.filter((entry) => entry.id !== id);
    publish();
  },
};

export function OverlayHost({ children }: { children?: React.ReactNode }) {
  const [shown, setShown] = useState<Entry[]>(entries);
  useEffect(() => {
    listeners.add(setShown);
    setShown(entries);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  // Each view its own stack, in order, so the views inside one cannot rise over a later one.
  const layer = (which: Layer) =>
    shown
      .filter((entry) => entry.layer === which)
      .map((entry, index) => (
        <View key={entry.id} style={[StyleSheet.absoluteFill, { zIndex: index + 1 }]} pointerEvents="box-none">
          {entry.element}
        </View>
      ));
  const top = layer('top');
  return (
    <View style={styles.root}>
      {children}
      {layer('page')}
      {top.length > 0 ? <TopLayer>{top}</TopLayer> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
