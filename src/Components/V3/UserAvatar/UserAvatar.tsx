import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '../../../themes';
import styles from './UserAvatarStyles';

export interface UserAvatarProps {
  photoUrl?: string | null;
  /** The account's login provider. */
  type?: string | null;
  name?: string | null;
  size?: number;
}

/** The provider's photo service sends a small picture unless asked for a larger one. */
const FACEBOOK_PHOTO_QUERY = '?height=200&type=normal&width=200';

export function avatarPhotoUri(photoUrl: string, type?: string | null): string {
  return type === 'FACEBOOK' ? `${photoUrl}${FACEBOOK_PHOTO_QUERY}` : photoUrl;
}

/** The first character of the name as it is, upper-cased; the product's initial without a name. */
export function avatarLetter(name?: string | null): string {
  const first = (name ?? '').charAt(0);
  return first ? first.toUpperCase() : 'D';
}

function ProviderBadge({ type }: { type?: string | null }) {
  switch (type) {
    case 'FACEBOOK':
      return (
        <View testID="avatar-badge-FACEBOOK" style={[styles.badge, styles.badgeFacebook]}>
          <MaterialCommunityIcons name="facebook" size={14} color="white" />
        </View>
      );
    case 'GOOGLE':
      return (
        <View testID="avatar-badge-GOOGLE" style={[styles.badge, styles.badgeGoogle]}>
          <Image source={Images.icGoogle} style={styles.badgePicture} resizeMode="contain" />
        </View>
      );
    // E-mail and phone accounts share the envelope.
    case 'PASSWORD':
    case 'phone':
      return (
        <View testID={`avatar-badge-${type}`} style={[styles.badge, styles.badgeEnvelope]}>
          <MaterialCommunityIcons name="email" size={13} color="white" />
        </View>
      );
    default:
      return null;
  }
}

/** The user's photo, or the first letter of the name, with a corner badge of the login provider. */
export function UserAvatar({ photoUrl, type, name, size = 60 }: UserAvatarProps) {
  const box = { width: size, height: size };
  return (
    <View style={[styles.frame, box]} testID="user-avatar">
      {photoUrl ? (
        <Image testID="avatar-photo" source={{ uri: avatarPhotoUri(photoUrl, type) }} style={[styles.photo, box]} />
      ) : (
        <View style={[styles.letterBox, box]}>
          <Text style={styles.letter}>{avatarLetter(name)}</Text>
        </View>
      )}
      <ProviderBadge type={type} />
    </View>
  );
}

export default UserAvatar;
