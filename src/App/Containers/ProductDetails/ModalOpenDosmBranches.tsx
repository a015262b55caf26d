import React from 'react';
import { Text } from 'react-native';

import { openRecordLink } from '../../../core/links/recordLinks';
import type { Maybe } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { BranchList, PriceSheet, sheetStyles } from './PriceSheet';
import { mapSearchUrl } from './priceRules';

type Branch = Maybe<{ readonly id: string; readonly name?: Maybe<string> }>;

export type ModalOpenDosmBranchesProps = { isVisible: boolean; branches?: Maybe<ReadonlyArray<Branch>>; onClose: () => void };

/** Opens a maps search for a branch's name at once. */
export function openMapSearch(name: Maybe<string>): void {
  if (!name) return;
  void openRecordLink(mapSearchUrl(name), { webOnly: true, origin: 'OpenDOSM' });
}

/** The branches where an OpenDOSM price was collected, each leading to a maps search. */
export function ModalOpenDosmBranches({ isVisible, branches, onClose }: ModalOpenDosmBranchesProps) {
  return (
    <PriceSheet testID="opendosm-sheet" isVisible={isVisible} onClose={onClose}>
      <BranchList branches={branches} onPress={(index) => openMapSearch(branches?.[index]?.name)} />
      <Text style={sheetStyles.disclaimer}>{I18n.OpenDOSM.disclaimer}</Text>
    </PriceSheet>
  );
}

export default ModalOpenDosmBranches;
