const expoPreset = require('jest-expo/jest-preset');

const cacheDirectory = '<rootDir>/.cache/jest';

// jest-expo's Babel transform, plus dynamic import() turned into a require.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const transform = {
  ...expoPreset.transform,
  '\\.[jt]sx?$': [
    babelJest,
    {
      ...babelOptions,
      plugins: [
        ...(babelOptions.plugins ?? []),
        require.resolve('./scripts/jest/dynamic-import.js'),
      ],
    },
  ],
};

/** The app, under React Native's preset. */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  cacheDirectory,
  // After the test framework: the console guard checks each test in an afterEach.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform,
  roots: ['<rootDir>/src'],
  transformIgnorePatterns: [
    // jest-expo's own list, with the ESM-only packages of this app added.
    ...expoPreset.transformIgnorePatterns.map((pattern) =>
      pattern.startsWith('/node_modules/(?!(')
        ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(lossless-json|uuid|')
        : pattern,
    ),
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // jest-expo swaps the global fetch; axios's node build talks to real loopback servers.
    '^axios$': 'axios/dist/node/axios.cjs',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};

/** The sandbox and the scripts, plain Node programs. */
const node = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  cacheDirectory,
  roots: ['<rootDir>/sandbox', '<rootDir>/scripts'],
  setupFilesAfterEnv: ['<rootDir>/scripts/jest/console-guard.js'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // A few of Fastify's dependencies ship only ES modules, and so does the module Expo's Babel
  // preset reads process.env through (app.config.ts).
  transformIgnorePatterns: [
    '/node_modules/(?!(content-disposition|cookie|lossless-json|expo/virtual)/)',
  ],
};

module.exports = {
  projects: [app, node],
  // On a shared machine JEST_WORKERS keeps a run to a few cores; unset, Jest's own default holds.
  ...(process.env.JEST_WORKERS ? { maxWorkers: process.env.JEST_WORKERS } : {}),
};
