/**
 * Unit tests, tests beside their code as *.test.ts(x), in two projects: each resolves the
 * platform files as its platform's bundler does (`index.web.ts` before `index.ts` on the web).
 * A test that only makes sense on one platform is named for it: `*.test.web.ts`,
 * `*.test.android.ts`. Component tests render through React Native's test renderer, which has
 * no web counterpart, so they run under Android; the browser tests cover the web rendering.
 */
const shared = {
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|date-fns))',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts', '<rootDir>/app_config'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.web.js'],
      testPathIgnorePatterns: ['/node_modules/', '\\.test\\.tsx$', '\\.test\\.android\\.tsx?$'],
    },
  ],
};
