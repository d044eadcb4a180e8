// Needed for the jest-expo/android preset; babel-preset-expo also wires the Reanimated plugin.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
