// A check the library runs only in development builds (behind __DEV__), cut from the phone's other
// bundles (metro/phoneCuts.js). A call that gets here is a fault to see, not to pass over.
module.exports = function developmentOnly() {
  throw new Error('react-native-reanimated: the version check runs in development builds only');
};
