// Packages that ship ESM and must go through Babel under Jest.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'reselect',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@bundled-es-modules',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'tough-cookie',
  'type-fest',
  '@quidone',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'react-native-calendars',
  'react-native-popover-view',
  'react-native-responsive-fontsize',
  'react-native-animatable',
  'lottie-react-native',
  '@lottiefiles',
  'axios',
];

const { readFileSync } = require('node:fs');
const { availableParallelism } = require('node:os');
const expoPreset = require('jest-expo/jest-preset');

// The CPUs the run may use. Node counts those the process may run on (what `taskset` leaves it)
// but not a container's CPU quota, which would leave every worker a sliver of a core.
function usableCpus(root = '/sys/fs/cgroup') {
  const read = (file) => {
    try {
      return readFileSync(`${root}/${file}`, 'utf8').trim();
    } catch {
      return undefined;
    }
  };
  // cgroup v2 writes "<quota> <period>" or "max <period>"; v1 a quota of -1 for none.
  const [quota, period] = read('cpu.max')?.split(' ') ?? [
    read('cpu/cpu.cfs_quota_us'),
    read('cpu/cpu.cfs_period_us'),
  ];
  const share = Number(quota) / Number(period);
  const cpus = availableParallelism();
  return share > 0 ? Math.max(1, Math.min(cpus, Math.floor(share))) : cpus;
}

const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/collectGarbage.ts'],
  transform: {
    ...expoPreset.transform,
    // msw's dependencies ship .mjs only
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/backend/'],
};

// Projects whose code runs in Node: the backend, and the build and benchmark scripts.
const nodeProject = (name) => ({
  displayName: name,
  testEnvironment: 'node',
  roots: [`<rootDir>/${name}`],
  setupFilesAfterEnv: ['<rootDir>/test/collectGarbage.ts'],
  transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/'],
});

const e2eProject = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/'],
};

// The end-to-end project builds and serves the web app, so it runs only when asked for. The
// time-out is a setting of the whole run: projects do not take one of their own. Three workers in
// four cores: their memory goes back to the system all at once when the run ends, and a worker on
// every core makes that take longer than Jest waits before it kills them.
module.exports = {
  projects: process.env.E2E ? [e2eProject] : [appProject, nodeProject('backend'), nodeProject('scripts')],
  testTimeout: process.env.E2E ? 60000 : 5000,
  maxWorkers: Math.max(1, Math.floor(usableCpus() * 0.75)),
};
