/*
 * Style sheet for the avatar, without the box's width and height, which the component adds from
 * its size prop. The frame clips its children to a radius of 12, so the badge takes the outer
 * curve from it and sets just its inner corner.
 */
import { StyleSheet } from 'react-native';

export const UserAvatarStyles = StyleSheet.create({
  frame: { position: 'relative', borderRadius: 12, overflow: 'hidden' },
  photo: { borderRadius: 12, backgroundColor: '#eeeeee' },
  letterBox: { borderRadius: 12, backgroundColor: '#FFF59D', alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: 'SFRounded-Bold', fontSize: 36, color: '#1a1a1a' },
  // Over the picture's bottom-right corner, rounded only towards the picture.
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderTopLeftRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFacebook: { backgroundColor: '#1778F2' },
  badgeGoogle: { backgroundColor: 'white' },
  badgeEnvelope: { backgroundColor: '#F4511E' },
  badgePicture: { width: 14, height: 14 },
});

export default UserAvatarStyles;
