module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          extensions: ['.ios.ts', '.android.ts', '.native.ts', '.web.ts', '.ts', '.tsx', '.js', '.json'],
          alias: {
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
