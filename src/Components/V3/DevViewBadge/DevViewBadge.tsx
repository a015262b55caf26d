import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCurrentUserContext } from '../../../core/contexts/contexts';

/** The audience that content meant only for the team's developers is aimed at. */
export const DEV_AUDIENCE_ID = '1003b6d6-68ba-11ea-bf8b-0236506ad25a';

type Audience = { id?: string | null; name?: string | null } | null | undefined;

export type DevViewBadgeProps = {
  audience?: ReadonlyArray<Audience> | null;
};

export function isAimedAtDevelopers(audience: DevViewBadgeProps['audience']): boolean {
  return (audience ?? []).some((entry) => entry?.id === DEV_AUDIENCE_ID);
}

/** Marks, for developer users only, content aimed at the developer audience. It hides nothing. */
export function DevViewBadge({ audience }: DevViewBadgeProps) {
  const user = useCurrentUserContext();
  if (!user?.isDev || !isAimedAtDevelopers(audience)) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>DEV VIEW</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: 'red',
    paddingHorizontal: 12,
    paddingVertical: 1,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  text: { color: 'white', fontFamily: 'SFRounded-Bold', fontSize: 8 },
});

export default DevViewBadge;
