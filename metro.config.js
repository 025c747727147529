// Settings are written into the bundle when a file is transformed, and the transform cache is
// shared by every checkout on the machine: keying it on the settings keeps a build from shipping
// the values of the build before it.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

function settingsKey(env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  const hash = createHash('sha256');
  for (const name of names) hash.update(`${name}=${env[name]}\0`);
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey(process.env)}`;
// The web build's faces are WOFF2 files.
config.resolver.assetExts.push('woff2');
// A module runs when it is first used, not all at start: most of the start bundle is not needed to
// draw the sign-in screen, and running it all is most of a slow phone's start. React Native's own
// template does the same on the phones.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
