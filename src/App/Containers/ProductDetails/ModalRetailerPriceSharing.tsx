/*
 * Shows a sheet with a sign-up banner for store owners and, under it, one of two ways on to the
 * retailer. A non-empty url gives a button to the shop's site; otherwise the branches are listed
 * and a pressed branch opens on a map. Both ways go through openAfterAsking, which validates the
 * address, asks the system and then opens it, while the banner calls openRecordLink directly.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { ImageBackground, Linking, Text, TouchableOpacity, View } from 'react-native';

import { openableRecordLink, openRecordLink } from '../../../core/links/recordLinks';
import type { Maybe } from '../../../core/model/types';
import { Images } from '../../../themes/Images';
import { BranchList, PriceSheet, sheetStyles } from './PriceSheet';
import { mapPlaceUrl, priceSharingSignUpUrl } from './priceRules';

type Branch = Maybe<{ readonly name?: Maybe<string>; readonly address?: Maybe<string>; readonly geocode?: Maybe<string> }>;

export type ModalRetailerPriceSharingProps = {
  isVisible: boolean;
  /**
   * An empty string switches the sheet to the branch list.
   */
  url: string;
  branches?: Maybe<ReadonlyArray<Branch>>;
  onClose: () => void;
};

/** Opens a web address once the system says it can; anything but http(s) is refused and logged. */
export async function openAfterAsking(address: string): Promise<void> {
  const target = openableRecordLink(address, { webOnly: true });
  // A refused address ends here, before the system is asked about it.
  if (target === null) {
    console.log(`Don't know how to open URI: ${address}`);
    return;
  }
  try {
    // canOpenURL can reject as well as answer false; the catch below logs both that and a failed
    // opening in the same way.
    if (!(await Linking.canOpenURL(target))) {
      console.log(`Don't know how to open URI: ${address}`);
      return;
    }
    // The await keeps a rejection inside this try. Callers discard the promise with void, so
    // without it the rejection would go unhandled.
    await openRecordLink(target, { webOnly: true, origin: 'Price sharing' });
  } catch {
    console.log(`Don't know how to open URI: ${address}`);
  }
}

/** Invites store owners to share prices, and leads to the retailer's shop or its branches. */
export function ModalRetailerPriceSharing({ isVisible, url, branches, onClose }: ModalRetailerPriceSharingProps) {
  return (
    <PriceSheet testID="price-sharing-sheet" isVisible={isVisible} onClose={onClose}>
      <TouchableOpacity testID="price-sharing-banner" accessibilityRole="button" onPress={() => void openRecordLink(priceSharingSignUpUrl(), { webOnly: true, origin: 'Price sharing' })}>
        <ImageBackground source={Images.rpsBanner} style={sheetStyles.banner}>
          <View style={sheetStyles.bannerInner}>
            <View style={sheetStyles.bannerTexts}>
              <Text style={sheetStyles.bannerTitle}>Own a store?</Text>
              <Text style={sheetStyles.bannerText}>Share your prices for FREE to over 1.3 million shoppers when you sign up with us today!</Text>
            </View>
            <Feather name="chevron-right" size={20} color="white" />
          </View>
        </ImageBackground>
      </TouchableOpacity>
      {url ? (
        <TouchableOpacity testID="price-sharing-site" accessibilityRole="button" style={sheetStyles.siteButton} onPress={() => void openAfterAsking(url)}>
          <Text style={sheetStyles.siteLabel}>Continue to retailer&apos;s site</Text>
          <Feather name="chevron-right" size={18} color="#1a1a1a" />
        </TouchableOpacity>
      ) : (
        <BranchList
          branches={branches}
          onPress={(index) => {
            // The index must be a position in the same branches array that was given to the list.
            // A missing list, branch or geocode makes the press do nothing.
            const geocode = branches?.[index]?.geocode;
            if (geocode) void openAfterAsking(mapPlaceUrl(geocode));
          }}
        />
      )}
      <Text style={sheetStyles.disclaimer}>
        Disclaimer: Promotion prices are shared by retailers and is at the responsibility of the said retailer to honour the published price in case of discrepancies.
      </Text>
    </PriceSheet>
  );
}

export default ModalRetailerPriceSharing;
