/*
 * Draws the band at the top of the profile from two sources that arrive separately. The account is
 * read from context and may be there before the record, which comes in as a prop. The band copes
 * with either one missing: the name is then empty, and the e-mail and the tags are left out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '../../../Components/V3/UserAvatar/UserAvatar';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import type { ProfileRecord } from './profileTypes';

/**
 * The account band: the name from the server's record, while the e-mail, the picture and the
 * audience tags follow the signed-in account.
 */
export function ProfileHeader({ userData }: { userData?: ProfileRecord | null }) {
  const user = useCurrentUserContext();
  const name = userData?.name ?? '';
  return (
    <View style={styles.band} testID="profile-header">
      <UserAvatar size={70} photoUrl={user?.photoUrl} type={user?.loginProvider} name={name} />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} testID="profile-name">
          {name}
        </Text>
        {user?.email ? (
          <Text style={styles.email} numberOfLines={1}>
            {user.email}
          </Text>
        ) : null}
        {user?.isField || user?.isDev ? (
          <View style={styles.tags}>
            {user.isField ? <Text style={[styles.tag, styles.field]}>FIELD</Text> : null}
            {user.isDev ? <Text style={[styles.tag, styles.dev]}>DEVELOPER AUDIENCE</Text> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band's bottom padding adds up to 71, which leaves room for the raises of 42 and 32 that the
 * container's tests expect of the first card.
 */
const styles = StyleSheet.create({
  // The bottom is left free for the first card, raised into it.
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#3369FF', padding: 16, paddingBottom: 16 + 55 },
  text: { flex: 1, marginLeft: 14 },
  name: { fontSize: 18, fontFamily: 'SFRounded-Bold', color: 'white' },
  email: { marginTop: 2, fontSize: 13, fontFamily: 'SFRounded-Medium', color: 'rgba(255,255,255,0.6)' },
  tags: { flexDirection: 'row', marginTop: 6 },
  tag: { fontSize: 10, fontFamily: 'SFRounded-Bold', color: 'white', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, marginRight: 6, overflow: 'hidden' },
  field: { backgroundColor: 'black' },
  dev: { backgroundColor: 'red' },
});

export default ProfileHeader;
