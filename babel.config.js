// Jest runs CommonJS without native import(): there a screen's `import()` becomes a require
// (Metro turns each one into a file of its own on the web, and keeps it on the phones).
function dynamicImportToRequire({ types: t }) {
  const toRequire = (path, source) =>
    path.replaceWith(
      t.callExpression(
        t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        ),
        [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
      ),
    );
  return {
    visitor: {
      ImportExpression: (path) => toRequire(path, path.node.source),
      CallExpression: (path) => {
        if (path.node.callee.type === 'Import') toRequire(path, path.node.arguments[0]);
      },
    },
  };
}

module.exports = function (api) {
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(isJest ? [dynamicImportToRequire] : []),
      [
        'module-resolver',
        {
          extensions: ['.ios.ts', '.android.ts', '.native.ts', '.web.ts', '.ts', '.tsx', '.js', '.json'],
          alias: {
            '@app': './src/app',
            '@core': './src/core',
            '@ui': './src/ui',
            '@features': './src/features',
            '@onboarding': './src/onboarding',
            '@assets': './src/assets',
            '@test': './test',
          },
        },
      ],
    ],
  };
};
