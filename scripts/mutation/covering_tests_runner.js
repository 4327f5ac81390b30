// Jest's own runner, told which files hold the tests that cover the mutant under test.
//
// For each mutant Stryker asks Jest for the related test files with a name pattern of the
// covering tests; Jest would still load every related file (each one the whole app) to find
// the few matching tests. The first full run (Stryker's dry run, no pattern) records which file
// holds which test; later runs load only the files that hold a test the pattern names.
const fs = require('node:fs');
const path = require('node:path');
const { default: TestRunner } = require('jest-runner');

let known = null;

function recordFile(rootDir) {
  return path.join(rootDir, '.mutation-test-names.json');
}

class CoveringTestsRunner extends TestRunner {
  async runTests(tests, watcher, options) {
    const file = recordFile(this._globalConfig.rootDir);
    const pattern = this._globalConfig.testNamePattern;
    if (!pattern) {
      const names = {};
      const stop = this.on('test-file-success', ([test, result]) => {
        names[test.path] = result.testResults.map((r) => r.fullName);
        fs.writeFileSync(file, JSON.stringify(names));
      });
      try {
        return await super.runTests(tests, watcher, options);
      } finally {
        stop();
      }
    }
    if (known === null && fs.existsSync(file)) known = JSON.parse(fs.readFileSync(file, 'utf8'));
    const matches = new RegExp(pattern, 'i');
    const holding = known ? tests.filter((t) => (known[t.path] ?? [null]).some((n) => n === null || matches.test(n))) : [];
    return super.runTests(holding.length > 0 ? holding : tests, watcher, options);
  }
}

module.exports = CoveringTestsRunner;
