const { getDefaultConfig } = require('expo/metro-config');
const fs = require('fs');
const path = require('path');

const config = getDefaultConfig(__dirname);

// Apollo's ESM build pulls tslib through its CommonJS index, which breaks under Metro's web
// bundle ("Cannot destructure property '__extends'"). Point every import at tslib's ES module.
const tslibEsm = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.es6.mjs');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (ctx, name, platform) =>
  name === 'tslib'
    ? { type: 'sourceFile', filePath: tslibEsm }
    : (upstream ?? ctx.resolveRequest)(ctx, name, platform);

// The devserver and the e2e journeys are Node programs, never part of the app bundle.
config.resolver.blockList = [/\/devserver\/.*/, /\/e2e\/.*/];

// A module is evaluated where its import is first used, not when its importer loads: on
// Android, where the whole bundle is there at start, the modules of screens a member has not
// opened cost nothing at start-up. Modules with side effects keep their place (Expo's
// serializer leaves them out of the inlining).
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = upstreamTransformOptions ? await upstreamTransformOptions(...args) : {};
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true },
  };
};

module.exports = config;

// The EXPO_PUBLIC_* settings and the app config (the web build's manifest, with the app's
// version) are inlined while files are transformed, and Metro's cache does not see them: a
// build for another server, or after a version change, would reuse stale files. Both join
// the cache key, so each set keeps a cache of its own.
config.cacheVersion = JSON.stringify([
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
  fs.readFileSync(path.join(__dirname, 'app.json'), 'utf8'),
]);
