// Jest's own runner, told which files hold the tests that cover the mutant under test.
//
// For each mutant Stryker asks Jest for the related test files with a name pattern of the
// covering tests; Jest would still load every related file (each one the whole app) to find
// the few matching tests, and run them all even after one has failed. The first full run
// (Stryker's dry run, no pattern) records which file holds which test; later runs load only the
// files that hold a test the pattern names, the mutated file's own test first, and stop at the
// first file with a failing test: one failure is all a killed mutant needs.
const fs = require('node:fs');
const path = require('node:path');
const { default: TestRunner } = require('jest-runner');

let known = null;

const recordFile = (rootDir) => path.join(rootDir, '.mutation-test-names.json');
const stem = (file) => path.basename(file).replace(/(\.host)?(\.test)?\.tsx?$/, '');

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
    const hits = (t) => (known?.[t.path] ?? []).filter((n) => matches.test(n)).length;
    const unknown = (t) => !known || !(t.path in known);
    let chosen = tests.filter((t) => unknown(t) || hits(t) > 0);
    if (chosen.length === 0) chosen = tests;
    const mutated = new Set((this._globalConfig.nonFlagArgs ?? []).map(stem));
    const own = (t) => (mutated.has(stem(t.path)) ? 1 : 0);
    chosen = [...chosen].sort((a, b) => own(b) - own(a) || hits(b) - hits(a));
    if (!options.serial) return super.runTests(chosen, watcher, options);

    let failed = false;
    const offSuccess = this.on('test-file-success', ([, result]) => {
      if (result.numFailingTests > 0 || result.testExecError) failed = true;
    });
    const offFailure = this.on('test-file-failure', () => {
      failed = true;
    });
    try {
      for (const test of chosen) {
        if (failed) break;
        await super.runTests([test], watcher, options);
      }
    } finally {
      offSuccess();
      offFailure();
    }
  }
}

module.exports = CoveringTestsRunner;
