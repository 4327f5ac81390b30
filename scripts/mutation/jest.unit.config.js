// The Jest "unit" project on its own, for the mutation run: Stryker's Jest runner takes one
// project, not a list of them.
const path = require('node:path');
const { projects } = require('../../jest.config');

const unit = projects.find((p) => p.displayName === 'unit');
module.exports = {
  ...unit,
  rootDir: path.join(__dirname, '..', '..'),
  // This one reads the app's source text, which the mutation run has rewritten.
  testPathIgnorePatterns: [...unit.testPathIgnorePatterns, '/src/font_scale\\.test\\.tsx$'],
  runner: path.join(__dirname, 'covering_tests_runner.js'),
  // MUTATION_TESTS=a.test.ts,b.test.ts narrows a run to those files (the catalogue's own run).
  ...(process.env.MUTATION_TESTS ? { testMatch: process.env.MUTATION_TESTS.split(',').map((f) => `<rootDir>/${f}`) } : {}),
};
