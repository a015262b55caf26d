module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  // Component suites draw whole screens; on a loaded 8-core machine a hook can pass 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/tools/', '<rootDir>/dist/'],
  moduleNameMapper: {
    '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/rn/index.js',
    // The icon sets the app ships are cut to the glyphs it uses (see metro.config.js).
    '^@expo/vector-icons/(Feather|MaterialCommunityIcons)$': '<rootDir>/src/themes/icons/$1.ts',
  },
  transform: { '^.+\\.(mjs|[jt]sx?)$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@firebase|firebase|relay-runtime|react-relay|react-native-worklets|react-native-reanimated))',
  ],
};
