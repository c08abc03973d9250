// `npm run bench`: times the drawing work of one Selection change (not part of the tests).
module.exports = {
  preset: 'jest-expo',
  rootDir: '..',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
};
