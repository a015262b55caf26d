import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import { useAppContext } from '../../../core/contexts/contexts';

// The pop-up is part of the start-up script, but its card, query and web view are read on first
// use, so the start-up script does not carry them.
let loadedCard: ComponentType<{ id: string }> | null = null;
function useCard(): ComponentType<{ id: string }> | null {
  const [component, setComponent] = useState(() => loadedCard);
  useEffect(() => {
    if (component) return;
    let live = true;
    import('./ModalMinisiteContainer.card').then(
      (module) => {
        loadedCard = module.ModalMinisiteCard;
        if (live) setComponent(() => loadedCard);
      },
      (error: unknown) => console.warn('ModalMinisite: card not loaded', String(error)),
    );
    return () => {
      live = false;
    };
  }, [component]);
  return component;
}

/** A short minisite (a quiz) in a card over the current screen. */
export function ModalMinisiteContainer() {
  const app = useAppContext();
  const { minisiteId } = (useRoute().params ?? {}) as { minisiteId?: string };
  const id = minisiteId ?? '';
  const Card = useCard();
  useEffect(() => {
    AnalyticsEvents.Quiz.open(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!app) return <View />;
  if (!Card) {
    return (
      <View style={styles.backdrop} testID="route-ModalMinisite">
        <ActivityIndicator color="white" />
      </View>
    );
  }
  return <Card id={id} />;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
});

export default ModalMinisiteContainer;
