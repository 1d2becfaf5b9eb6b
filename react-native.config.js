// Autolinking: the push provider's packages serve Android builds only (src/platform/push.binding.ts:
// on iOS they deliver no events without the app delegate's own code, so iOS keeps the simulated push).
module.exports = {
  dependencies: {
    'jpush-react-native': { platforms: { ios: null } },
    'jcore-react-native': { platforms: { ios: null } },
  },
};
