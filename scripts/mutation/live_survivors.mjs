// A Stryker reporter that writes each surviving or uncovered mutant to a file as soon as it is
// known, so tests can be strengthened while a long run goes on.
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { PluginKind, declareClassPlugin } from '@stryker-mutator/api/plugin';

const file = 'reports/mutation/live-survivors.txt';

class LiveSurvivors {
  onDryRunCompleted() {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, '');
  }

  onMutantTested(result) {
    if (result.status !== 'Survived' && result.status !== 'NoCoverage') return;
    const { line, column } = result.location.start;
    const where = `${result.fileName}:${line}:${column}`;
    appendFileSync(file, `${result.status}\t${where}\t${result.mutatorName}\t${JSON.stringify(result.replacement)}\n`);
  }
}

// unused-exports: keep (Stryker loads it from the config's plugins)
export const strykerPlugins = [declareClassPlugin(PluginKind.Reporter, 'live-survivors', LiveSurvivors)];
