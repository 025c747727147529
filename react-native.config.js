// The app-group store is used on iOS only, and the library's Android build (jcenter, an old
// Android Gradle plugin) does not build with the Gradle a prebuild generates.
module.exports = {
  dependencies: {
    'react-native-shared-group-preferences': { platforms: { android: null } },
  },
};
