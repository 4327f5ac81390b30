// "Gallary"'s fixed mixed order, read from the app's catalogue so the motifs can be kept apart
// there too: a list of { folder, number } in the order the grid shows them.
import { readFileSync } from 'node:fs';

const CATALOGUE = new URL('../../src/constant/catalogue.ts', import.meta.url);

export function gallaryOrder() {
  const source = readFileSync(CATALOGUE, 'utf8');
  const body = source.slice(source.indexOf('export const glvx = list('));
  const runs = body.slice(0, body.indexOf(');')).matchAll(/run\('(\w+)', (\d+)(?:, (\d+))?\)/g);
  const order = [];
  for (const [, folder, from, to] of runs) {
    for (let n = Number(from); n <= Number(to ?? from); n++) order.push({ folder, number: n });
  }
  if (order.length === 0) throw new Error('no Gallary order found in the catalogue');
  return order;
}
