module.exports = function (api) {
  // Jest runs modules as CommonJS, where import() has to become a require; the bundler keeps
  // import() as it stands and splits the web build there.
  const underJest = api.caller((caller) => caller != null && caller.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['relay', ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
