/**
 * Two projects: components render under jest-expo (React Native host components), and the
 * node project runs tests that do real HTTP against the stand-in server (jest-expo swaps the
 * global fetch for a stub, so those tests need the plain node environment).
 */
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A global option: Jest ignores it inside a project. The machine is shared with other builds,
  // and a rendering test can take longer than the default five seconds under that load (a cold
  // transform cache on a fresh clone) without anything being wrong.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/jest/**/*.test.tsx',
      ],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$', '/node_modules/'],
      setupFiles: ['<rootDir>/jest/setup.native.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.guard.ts', '<rootDir>/jest/setup.screens.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@apollo/.*|apollo3-cache-persist|react-native-svg|getstream|@heap/.*|react-native-fbsdk-next|storybook|@storybook/.*))',
      ],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts?(x)',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/e2e/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
      ],
      setupFiles: ['<rootDir>/jest/setup.node.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.guard.ts', '<rootDir>/jest/setup.node.each.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@apollo/.*|apollo3-cache-persist|getstream))',
      ],
    },
  ],
};
