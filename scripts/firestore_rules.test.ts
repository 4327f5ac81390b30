// The emulator needs Java and the Firebase CLI, which these machines lack; so the rules are
// read as text and every allow statement is held to the one the app needs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

type Allow = { path: string; methods: string[]; condition: string };

function allowStatements(rules: string): Allow[] {
  const body = rules.replace(/\/\/[^\n]*/g, '');
  const found: Allow[] = [];
  const path: string[] = [];
  const opened: boolean[] = []; // per '{': whether it opened a match block
  for (const [token, matchPath, methods, condition] of body.matchAll(
    /match\s+(\S+)\s*\{|allow\s+([\w\s,]+?)\s*(?::\s*if\s+([^;]+))?;|[{}]/g,
  )) {
    if (matchPath !== undefined) {
      path.push(matchPath);
      opened.push(true);
    } else if (methods !== undefined) {
      found.push({ path: path.join(''), methods: methods.split(',').map((m) => m.trim()), condition: condition?.trim() ?? 'true' });
    } else if (token === '{') {
      opened.push(false);
    } else if (opened.pop()) {
      path.pop();
    }
  }
  return found;
}

describe('firestore.rules', () => {
  const rules = readFileSync(join(root, 'firestore.rules'), 'utf8');

  it('allows only getting a document of "advertisment", by anyone', () => {
    expect(allowStatements(rules)).toEqual([
      { path: '/databases/{database}/documents/advertisment/{documentId}', methods: ['get'], condition: 'true' },
    ]);
  });

  it.each([
    ['a read (which includes list)', 'allow read: if true;', ['read']],
    ['a write', 'allow write: if request.auth != null;', ['write']],
    ['a list', 'allow get, list;', ['get', 'list']],
  ])('would show %s as its own statement', (_case, statement, methods) => {
    const widened = rules.replace('allow get: if true;', `allow get: if true;\n      ${statement}`);
    expect(allowStatements(widened).map((a) => a.methods)).toEqual([['get'], methods]);
  });

  it('is the rules file firebase.json deploys', () => {
    const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')) as { firestore?: { rules?: string } };
    expect(config.firestore?.rules).toBe('firestore.rules');
  });
});
