/* global __dirname */
// The banner layer is styled from the native React Native, whose StyleSheet differs from the
// browser's: its drawing checks run once as each phone resolves and compiles the modules.
const path = require('node:path');

const root = path.join(__dirname, '../..');
const app = require(path.join(root, 'jest.config.js'));

// The per-phone presets expect a babel config file, which this project has none of: they get
// the one the main preset falls back to, told which phone it compiles for.
const SOURCES = '\\.[jt]sx?$';
const [, babel] = require('jest-expo/jest-preset').transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  projects: ['ios', 'android'].map((platform) => ({
    ...app,
    preset: `jest-expo/${platform}`,
    rootDir: root,
    transform: {
      [SOURCES]: ['babel-jest', { ...babel, caller: { ...babel.caller, platform } }],
    },
    testMatch: ['<rootDir>/src/components/messages.test.ts'],
  })),
};
