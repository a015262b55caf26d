import { StyleSheet } from 'react-native';

export const UserAvatarStyles = StyleSheet.create({
  frame: { position: 'relative' },
  photo: { borderRadius: 12 },
  letterBox: { borderRadius: 12, backgroundColor: '#FFF4CC', alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: 'SFRounded-Bold', fontSize: 36, color: '#1a1a1a' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFacebook: { backgroundColor: '#1877F2' },
  badgeGoogle: { backgroundColor: 'white' },
  badgePassword: { backgroundColor: '#3369FF' },
  badgePhone: { backgroundColor: '#00C853' },
  badgePicture: { width: 14, height: 14 },
});

export default UserAvatarStyles;
