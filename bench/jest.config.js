/**
 * The benchmarks: a jest-expo project of its own, so that `npx jest` never runs them and they
 * run alone with `npx jest --config bench/jest.config.js`.
 */
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: app.transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest/setup.native.ts', '<rootDir>/bench/clock.setup.ts'],
  testTimeout: 120000,
};
