// Needed for the jest-expo/android preset. The worklets plugin is set here rather than by the
// preset so that the web build can leave out the worklet data only native runtimes read
// (a quarter of a megabyte of code text the browser would parse at every start).
module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
