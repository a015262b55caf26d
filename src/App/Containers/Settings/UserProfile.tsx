/*
 * Draws the account block at the top of the old settings screen. Without a signed-in user it shows
 * a sign-in card; otherwise it shows avatar, name, optional referral id, email and the saved
 * location. The referral id comes from device storage through a small hook, while everything else
 * arrives as props. Presses are passed up: the name shares a referral, and a long press on the id
 * asks for its removal.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { MenuItem } from '../../../Components/V3/MenuItem/MenuItem';
import { ScaleButton } from '../../../Components/V3/ScaleButton/ScaleButton';
import { DeviceLocalStorage } from '../../../core/services/DeviceLocalStorage';
import type { UserEntity } from '../../../core/services/UserEntity';
import { I18n } from '../../../i18n';
import { REFERRAL_ID_KEY } from './diagnostics';
import { styles } from './SettingsOldStyles';

export type UserProfileProps = {
  currentUser: UserEntity | null;
  isAdmin: boolean;
  locale: string;
  /**
   * A missing location, or a null or empty location_name, is shown as "-".
   */
  location: { location_name?: string | null } | null | undefined;
  onSelectSignIn: () => void;
  onShareReferral: () => void;
  onResetReferral: () => void;
  onSelectLocation: () => void;
};

/** The stored referral id, read once when the header is created; "" when missing or unreadable. */
function useStoredReferral(): string {
  // Starts empty, so the referral line stays hidden until the storage read has finished.
  const [referral, setReferral] = useState('');
  useEffect(() => {
    // Cleared on unmount, so that a read finishing late does not set state on a header that is
    // gone.
    let live = true;
    new DeviceLocalStorage()
      .getItem(REFERRAL_ID_KEY)
      .then((value) => {
        // A missing key gives null, which becomes "" to match the check that hides the line.
        if (live) setReferral(value ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return referral;
}

/** The account header: a sign-in card, or the signed-in user with the saved location. */
export function UserProfile({ currentUser, isAdmin, locale, location, onSelectSignIn, onShareReferral, onResetReferral, onSelectLocation }: UserProfileProps) {
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on each render, signed in or not.
  const referral = useStoredReferral();
  const zh = locale === 'zh';
  // An anonymous user object also lands here, because isLoggedIn must be exactly true.
  if (currentUser == null || currentUser.isLoggedIn !== true) {
    return (
      <Card>
        <Text style={[styles.signInText, zh && styles.zh]}>{I18n.Profile.plsSignIn}</Text>
        <ScaleButton accessibilityRole="button" style={styles.signInButton} onPress={onSelectSignIn} testID="settings-sign-in">
          <Text style={[styles.signInLabel, zh && styles.zh]}>{I18n.Profile.action}</Text>
        </ScaleButton>
      </Card>
    );
  }
  // A missing name becomes "", which leaves the avatar initial blank. For "Aina" the line below
  // reads "Aina [ADMIN]" in admin mode; otherwise trimEnd removes the space left after the name.
  const name = currentUser.name ?? '';
  return (
    <Card padded={false}>
      <View style={styles.accountRow}>
        {currentUser.photoUrl ? (
          <Image source={{ uri: currentUser.photoUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarInitial]}>
            <Text style={styles.initial}>{name.charAt(0)}</Text>
          </View>
        )}
        <View style={styles.accountText}>
          <Text style={styles.name} onPress={onShareReferral} testID="settings-user-name">
            {`${name} ${isAdmin ? '[ADMIN]' : ''}`.trimEnd()}
          </Text>
          {referral !== '' ? (
            <Pressable onLongPress={onResetReferral} testID="settings-referral">
              <Text style={styles.referral}>{referral}</Text>
            </Pressable>
          ) : null}
          <Text style={styles.email}>{currentUser.email ?? ''}</Text>
        </View>
      </View>
      <MenuItem label={I18n.location} iconAlt="map-pin" subLabel={location?.location_name || '-'} locale={locale} onPress={onSelectLocation} />
    </Card>
  );
}
