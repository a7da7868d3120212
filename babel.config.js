module.exports = function (api) {
  // Metro splits the bundle at `import()`; Node's test runner without ES modules needs it as a
  // deferred `require`.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
