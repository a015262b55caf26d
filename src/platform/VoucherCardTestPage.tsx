import { onAuthStateChanged } from 'firebase/auth';
import React, { Suspense, useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';

import { VoucherCard } from '../App/Containers/Voucher/VoucherCard/VoucherCard';
import { firebaseAuth } from '../core/firebase/auth';
import { Environment } from '../core/graphql/Environment';
import { I18n } from '../i18n';

/** What the card's callbacks were given, for the browser test to read. */
const taps: Array<{ callback: string; id: string }> = [];

/**
 * The browser-test build's page of the home voucher card alone ("/__voucher_card"), for the
 * account the auth SDK holds: the Home tab places the card later.
 */
export function VoucherCardTestPage() {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    (globalThis as Record<string, unknown>).__VOUCHER_CARD_TAPS__ = taps;
    return onAuthStateChanged(firebaseAuth(), (user) => setSignedIn(user != null && !user.isAnonymous));
  }, []);
  return (
    <RelayEnvironmentProvider environment={Environment}>
      <ScrollView testID="voucher-card-page" contentContainerStyle={{ paddingTop: 24, backgroundColor: '#f0f0f0', flexGrow: 1 }}>
        <Suspense fallback={<Text>Loading</Text>}>
          {/* Remounted for a new account, so its own codes are read. */}
          <VoucherCard
            key={String(signedIn)}
            isLoggedIn={signedIn}
            region={1}
            locale="en"
            label={I18n.Voucher.forYou}
            btnLabel={I18n.viewMore.toUpperCase()}
            onPress={(voucher) => taps.push({ callback: 'onPress', id: voucher.id })}
            onPressClaimed={(id) => taps.push({ callback: 'onPressClaimed', id })}
            onViewMore={() => taps.push({ callback: 'onViewMore', id: '' })}
          />
        </Suspense>
      </ScrollView>
    </RelayEnvironmentProvider>
  );
}

export default VoucherCardTestPage;
