/*
 * Connects the choices on the sheet to the navigation helpers and the analytics events, and leaves
 * the drawing to AddMoreModalView. Visibility belongs to the parent: calling onClose is a request,
 * and the sheet goes away once the parent answers it by lowering isVisible.
 */
import React, { useCallback } from 'react';

import { AnalyticsEvents } from '../../../analytics';
import { navToExplore, navToSearch } from '../../../AppNavigatorV3/NavigationHelpers';
import { AddMoreModalView } from './AddMoreModalView';

export type AddMoreModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** The origin the navigation events report. */
  screen: string;
};

/** The add-more sheet's actions: close, go, then report where from. */
export function AddMoreModal({ isVisible, onClose, screen }: AddMoreModalProps) {
  const onSearch = useCallback(() => {
    onClose();
    navToSearch();
    AnalyticsEvents.Screens.navSearch(screen);
  }, [onClose, screen]);
  const onExplore = useCallback(() => {
    onClose();
    navToExplore();
    AnalyticsEvents.Screens.navExplore(screen);
  }, [onClose, screen]);
  return <AddMoreModalView isVisible={isVisible} onClose={onClose} onSearch={onSearch} onExplore={onExplore} />;
}

export default AddMoreModal;
