// Exports nothing imports. Resolves imports the way tsc does, once with the native suffixes
// first (tsconfig.json) and once with the web ones (tsconfig.web.json), so a `.web` or
// `.native` twin counts as used when its platform's callers import it. Exits 1 on a finding.
import { realpathSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { root } from './ensure_deps.mjs';

// Files run or loaded by a tool rather than imported: their exports are not checked.
const entryFiles = [
  /^index\.ts$/,
  /^app\.config\.ts$/,
  /\.test\.tsx?$/,
  /^e2e\/.*\.e2e\.ts$/,
  /^e2e\/jest\.config\.js$/,
  /^scripts\/[^/]+\.mjs$/,
  /\.d\.ts$/,
  // The local modules' bindings: nativeContract.test.ts checks each against the Kotlin.
  /^modules\/[^/]+\/index\.ts$/,
  // The utility routines under the one name the app's layout gives them.
  /^src\/controller\/utility\/utility\.ts$/,
];

const all = Symbol('all');
/** file -> names imported from it by another file (or `all`). */
const used = new Map();
const checked = new Map();

function mark(file, name) {
  if (!used.has(file)) used.set(file, new Set());
  used.get(file).add(name);
}

const local = (file) => !file.includes('/node_modules/') && file.startsWith(root);
const real = (file) => {
  try {
    return realpathSync(file);
  } catch {
    return file;
  }
};

// The tools' JavaScript imports app and test code too: read it along, unchecked.
const scriptGlobs = ['scripts/**/*.js', 'scripts/**/*.mjs', 'config/*.js', 'plugins/*.js', '*.js'];

function loadProgram(configName) {
  const configPath = join(root, configName);
  const parsed = ts.getParsedCommandLineOfConfigFile(configPath, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!parsed) throw new Error(`cannot read ${configName}`);
  const scripts = ts.sys.readDirectory(root, ['.js', '.mjs'], ['node_modules', 'dist', '.scratch', 'android', 'ios'], scriptGlobs);
  const options = { ...parsed.options, allowJs: true, checkJs: false, noEmit: true };
  return { program: ts.createProgram([...parsed.fileNames, ...scripts], options), options };
}

const typedefOnly = (symbol) => (symbol.declarations ?? []).every((d) => ts.isJSDocTypedefTag(d) || ts.isJSDocCallbackTag(d));

// `// unused-exports: keep (why)` just above an export: imported where this check cannot look,
// such as a script a test runs in a child process.
function kept(symbol, source) {
  return (symbol.declarations ?? []).some((d) => {
    let node = d;
    while (node.parent && !ts.isSourceFile(node.parent)) node = node.parent;
    const comments = ts.getLeadingCommentRanges(source.text, node.getFullStart()) ?? [];
    return comments.some((c) => source.text.slice(c.pos, c.end).includes('unused-exports: keep'));
  });
}

function scan({ program, options }) {
  const checker = program.getTypeChecker();
  const resolve = (spec, from) => {
    const hit = ts.resolveModuleName(spec, from, options, ts.sys).resolvedModule;
    if (!hit) return null;
    let file = real(hit.resolvedFileName);
    // A hand-written declaration beside a .js file stands for it.
    const js = file.replace(/\.d\.ts$/, '.js');
    if (js !== file && ts.sys.fileExists(js)) file = js;
    return local(file) ? file : null;
  };
  for (const source of program.getSourceFiles()) {
    const file = real(source.fileName);
    if (!local(file)) continue;
    if (!source.isDeclarationFile) {
      const symbol = checker.getSymbolAtLocation(source);
      // A JSDoc typedef is exported whether or not anyone imports it: only real exports count.
      const exported = symbol ? checker.getExportsOfModule(symbol) : [];
      const names = exported.filter((s) => !typedefOnly(s) && !kept(s, source)).map((s) => s.escapedName.toString());
      if (!checked.has(file)) checked.set(file, new Set());
      for (const name of names) checked.get(file).add(name);
    }
    const visit = (node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolve(node.moduleSpecifier.text, source.fileName);
        const clause = node.importClause;
        if (target && clause) {
          if (clause.name) mark(target, 'default');
          const bindings = clause.namedBindings;
          if (bindings && ts.isNamespaceImport(bindings)) mark(target, all);
          if (bindings && ts.isNamedImports(bindings)) {
            for (const el of bindings.elements) mark(target, (el.propertyName ?? el.name).text);
          }
        } else if (target) mark(target, all);
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolve(node.moduleSpecifier.text, source.fileName);
        if (target && node.exportClause && ts.isNamedExports(node.exportClause)) {
          for (const el of node.exportClause.elements) mark(target, (el.propertyName ?? el.name).text);
        } else if (target) mark(target, all);
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
        const target = resolve(node.argument.literal.text, source.fileName);
        if (target) mark(target, node.qualifier ? ts.getTextOfNode(node.qualifier).split('.')[0] : all);
      } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
        // require(), import(), jest.mock() and jest.requireActual() take the whole module.
        const callee = node.expression.getText(source);
        if (
          /^(require|import|jest\.(mock|requireActual|doMock|requireMock))$/.test(callee) ||
          node.expression.kind === ts.SyntaxKind.ImportKeyword
        ) {
          const target = resolve(node.arguments[0].text, source.fileName);
          if (target) mark(target, all);
        }
      }
      // JSDoc `import('…').Name` types in the JavaScript count as imports too.
      for (const doc of node.jsDoc ?? []) ts.forEachChild(doc, visit);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
}

scan(loadProgram('tsconfig.json'));
scan(loadProgram('tsconfig.web.json'));

const findings = [];
for (const [file, names] of checked) {
  const path = relative(root, file);
  if (entryFiles.some((re) => re.test(path))) continue;
  const imported = used.get(file) ?? new Set();
  if (imported.has(all)) continue;
  const unused = [...names].filter((n) => !imported.has(n));
  if (unused.length > 0) findings.push(`${path}: ${unused.join(', ')}`);
}
findings.sort();
if (findings.length > 0) {
  console.error(`Exports nothing imports (drop the export, or the code):\n  ${findings.join('\n  ')}`);
  process.exitCode = 1;
}
