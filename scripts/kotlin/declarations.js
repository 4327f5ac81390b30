// @ts-check
// Which names a declaration's signature mentions, and where each name resolves to.

/** @typedef {import('./parse').KotlinFile} KotlinFile */
/** @typedef {import('./parse').Decl} Decl */
/** @typedef {import('./parse').ClassDecl} ClassDecl */
/** @typedef {import('./parse').Range} Range */
/**
 * One declaration with what it needs to be resolved.
 * @typedef {{ decl: Decl, file: KotlinFile, fq: string, parent: Entry | null, typeParams: Set<string> }} Entry
 */

const typeWords = new Set(['in', 'out', 'suspend', 'reified', 'crossinline', 'noinline', 'vararg', 'dynamic']);
// Always on the compile path: the standard library, the JDK and the coroutines library (but
// not its Android part).
const providedPrefixes = ['kotlin.', 'kotlinx.coroutines.', 'java.', 'javax.'];

/** @param {string} fq */
const provided = (fq) => providedPrefixes.some((p) => fq.startsWith(p)) && !fq.startsWith('kotlinx.coroutines.android.');

/** @param {Decl} decl */
const isHidden = (decl) => decl.kind !== 'init' && (decl.mods.includes('private') || decl.mods.includes('internal'));

/** @param {KotlinFile} file @param {Range | null} range @returns {string[]} the type parameters declared in `<...>` */
function typeParamNames(file, range) {
  if (!range) return [];
  const names = [];
  let depth = 0;
  let expectName = false;
  for (let k = range[0]; k < range[1]; k++) {
    const x = file.tokens[k].text;
    if (x === '<') {
      depth++;
      expectName = depth === 1;
    } else if (x === '>') depth--;
    else if (x === ',' && depth === 1) expectName = true;
    else if (expectName && file.tokens[k].kind === 'id' && !typeWords.has(x)) {
      names.push(x);
      expectName = false;
    }
  }
  return names;
}

/** Qualified names in a type, like ["Map"], ["kotlin", "reflect", "KClass"]. @param {KotlinFile} file @param {Range | null} range */
function namesIn(file, range) {
  /** @type {string[][]} */
  const chains = [];
  if (!range) return chains;
  const { tokens } = file;
  for (let k = range[0]; k < range[1]; k++) {
    const x = tokens[k];
    if (x.kind === 'at') {
      // An annotation on a type: only its name, not its arguments.
      k++;
      continue;
    }
    if (x.kind !== 'id' || typeWords.has(x.text) || tokens[k - 1]?.text === '.') continue;
    if (tokens[k + 1]?.text === ':') continue; // a parameter name in a function type
    const chain = [x.text];
    while (k + 2 < range[1] && tokens[k + 1].text === '.' && tokens[k + 2].kind === 'id') {
      chain.push(tokens[k + 2].text);
      k += 2;
    }
    chains.push(chain);
  }
  return chains;
}

/** The ranges of types a declaration's signature holds. @param {Decl} decl @returns {(Range | null)[]} */
function signatureTypes(decl) {
  switch (decl.kind) {
    case 'fun':
      return [decl.typeParams, decl.receiver, decl.returns, decl.where, ...decl.params.map((p) => p.type)];
    case 'prop':
      return [decl.typeParams, decl.receiver, decl.type];
    case 'class':
      return [decl.typeParams, decl.where, ...(decl.ctor?.params ?? []).map((p) => p.type), ...decl.supers.map((s) => s.type)];
    case 'ctor':
      return decl.params.map((p) => p.type);
    case 'typealias':
      return [decl.typeParams, decl.type];
    default:
      return [];
  }
}

/** Every declaration of the files that other code could see, by fully qualified name. @param {KotlinFile[]} files */
function indexDeclarations(files) {
  /** @type {Entry[]} */
  const entries = [];
  /** @type {Map<string, 'class' | 'other'>} names declared at all, hidden ones too */
  const declared = new Map();
  /** @param {KotlinFile} file @param {Decl[]} decls @param {Entry | null} parent @param {string} prefix */
  function visit(file, decls, parent, prefix) {
    for (const decl of decls) {
      if (decl.kind === 'init') continue;
      const name = 'name' in decl ? decl.name : '<init>';
      const fq = `${prefix}${name}`;
      if (decl.kind === 'class' || decl.kind === 'typealias') declared.set(fq, 'class');
      else if (!declared.has(fq)) declared.set(fq, 'other');
      if (isHidden(decl)) continue;
      const own =
        decl.kind === 'fun' || decl.kind === 'prop' || decl.kind === 'class' || decl.kind === 'typealias'
          ? typeParamNames(file, decl.typeParams)
          : [];
      const typeParams = new Set([...(parent?.typeParams ?? []), ...own]);
      /** @type {Entry} */
      const entry = { decl, file, fq, parent, typeParams };
      entries.push(entry);
      if (decl.kind === 'class') visit(file, decl.members, entry, `${fq}.`);
    }
  }
  for (const file of files) visit(file, file.decls, null, file.pkg ? `${file.pkg}.` : '');
  return { entries, declared };
}

/**
 * Where a name used in `entry`'s signature points: a fully qualified name, `true` for a type
 * parameter or the standard library, `null` when it cannot be told.
 * @param {Entry} entry @param {string[]} chain @param {Map<string, 'class' | 'other'>} declared @param {Set<string>} standIns
 * @returns {string | true}
 */
function resolveName(entry, chain, declared, standIns) {
  const [first, ...rest] = chain;
  const tail = rest.length ? `.${rest.join('.')}` : '';
  if (entry.typeParams.has(first) && rest.length === 0) return true;
  for (let scope = entry.decl.kind === 'class' ? entry : entry.parent; scope; scope = scope.parent) {
    if (scope.decl.kind !== 'class') continue;
    if (scope.decl.name === first) return `${scope.fq}${tail}`;
    if (declared.get(`${scope.fq}.${first}`) === 'class') return `${scope.fq}.${first}${tail}`;
  }
  const { file } = entry;
  const imported = file.imports.find((imp) => (imp.alias ?? imp.path.split('.').pop()) === first);
  if (imported) return `${imported.path}${tail}`;
  const samePackage = file.pkg ? `${file.pkg}.${first}` : first;
  if (declared.get(samePackage) === 'class') return `${samePackage}${tail}`;
  for (const imp of file.imports.filter((x) => x.path.endsWith('.*'))) {
    const fq = `${imp.path.slice(0, -1)}${first}`;
    if (declared.has(fq) || standIns.has(fq)) return `${fq}${tail}`;
  }
  const whole = chain.join('.');
  if (rest.length && /^[a-z]/.test(first)) return whole;
  // Left: the standard library's default imports (kotlin.*, kotlin.collections.*, java.lang.*, ...).
  return true;
}

module.exports = { indexDeclarations, isHidden, namesIn, provided, resolveName, signatureTypes, typeParamNames };
