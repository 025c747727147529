// Day grouping and date texts depend on the zone: pin it for every run.
process.env.TZ = 'Asia/Ho_Chi_Minh';
// The demo settings stand in for a build's settings.
process.loadEnvFile(require('path').join(process.cwd(), 'env/demo.env'));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/browser/'],
  moduleNameMapper: {
    '^uuid$': 'uuid/dist/index.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-flash-message|react-native-modal|react-native-animatable|react-native-calendars))',
  ],
};
