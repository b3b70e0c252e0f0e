// The benchmark's store harnesses: the unit-test set-up, but only bench/*.bench.ts(x), which
// `npm test` never runs (their names match no test pattern). bench/run.mjs starts them.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  setupFiles: [...base.setupFiles, '<rootDir>/bench/renderCounter.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
