import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lets any component add a view above the whole tree, outside its own layout. */
type Entry = { id: number; element: ReactElement };

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<(entries: Entry[]) => void>();

function publish() {
  for (const listener of listeners) listener(entries);
}

export const Overlay = {
  show(element: ReactElement): number {
    const id = nextId++;
    entries = [...entries, { id, element }];
    publish();
    return id;
  },
  update(id: number, element: ReactElement): void {
    entries = entries.map((entry) => (entry.id === id ? { id, element } : entry));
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
  return (
    <View style={styles.root}>
      {children}
      {shown.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.element}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
