// reanimated's web layout animations, on the phone (metro/phoneCuts.js). Each call sits behind the
// library's web check; one that gets here anyway is a fault to see, not to pass over.
function webOnly(name) {
  return () => {
    throw new Error(`react-native-reanimated: ${name} is for the web build only`);
  };
}

module.exports = {
  addHTMLMutationObserver: webOnly('addHTMLMutationObserver'),
  configureWebLayoutAnimations: webOnly('configureWebLayoutAnimations'),
  getReducedMotionFromConfig: webOnly('getReducedMotionFromConfig'),
  saveSnapshot: webOnly('saveSnapshot'),
  startWebLayoutAnimation: webOnly('startWebLayoutAnimation'),
  tryActivateLayoutTransition: webOnly('tryActivateLayoutTransition'),
};
