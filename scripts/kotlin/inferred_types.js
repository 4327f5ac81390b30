// @ts-check
// The type of a declaration written without one, where its expression shows it plainly: a
// literal, a constructor call, `apply { }` on the class itself, or a call to a function of the
// library whose overloads all agree on what they return.

/** @typedef {import('./parse').KotlinFile} KotlinFile */
/** @typedef {import('./parse').Range} Range */
/** @typedef {import('./parse').FunDecl} FunDecl */
/** @typedef {import('./declarations').Entry} Entry */
/**
 * A type written in `from`'s file (`made`: by a constructor call), or one spelled out here.
 * @typedef {{ from: Entry, range: Range, made: boolean } | { text: string }} Inferred
 */

/** @param {KotlinFile} file @param {Range} range @returns {string | null} */
function literalType(file, range) {
  const [a, b] = range;
  if (b - a !== 1 && !(b - a === 2 && file.tokens[a].text === '-')) return null;
  const v = file.tokens[b - 1];
  if (v.kind === 'str') return 'String';
  if (v.kind === 'char') return 'Char';
  if (v.text === 'true' || v.text === 'false') return 'Boolean';
  if (v.kind !== 'num') return null;
  if (/[lL]$/.test(v.text)) return 'Long';
  if (/^0x/i.test(v.text)) return 'Int';
  if (/[fF]$/.test(v.text)) return 'Float';
  return /[.eE]/.test(v.text) ? 'Double' : 'Int';
}

/** Index just past the bracket group opening at k. @param {KotlinFile} file @param {number} k */
function pastGroup(file, k) {
  let depth = 0;
  for (let j = k; j < file.tokens.length; j++) {
    const x = file.tokens[j].text;
    if (x === '(' || x === '[' || x === '{') depth++;
    else if (x === ')' || x === ']' || x === '}') {
      depth--;
      if (depth === 0) return j + 1;
    }
  }
  return file.tokens.length;
}

/**
 * `Name(...)`, possibly followed by `.also { }` or `.apply { }`, which return the same thing.
 * @param {KotlinFile} file @param {Range} range @returns {{ name: Range, args: Range } | null}
 */
function singleCall(file, range) {
  const { tokens } = file;
  let k = range[0];
  if (tokens[k]?.kind !== 'id') return null;
  while (tokens[k + 1]?.text === '.' && tokens[k + 2]?.kind === 'id') k += 2;
  if (tokens[k + 1]?.text !== '(') return null;
  const end = pastGroup(file, k + 1);
  let j = end;
  while (j < range[1] && tokens[j].text === '.' && ['also', 'apply'].includes(tokens[j + 1]?.text) && tokens[j + 2]?.text === '{')
    j = pastGroup(file, j + 2);
  return j === range[1] ? { name: [range[0], k + 1], args: [k + 1, end] } : null;
}

/** A function type with its parameter names and modifiers taken out, to compare overloads. @param {KotlinFile} file @param {Range | null} r */
function shape(file, r) {
  if (!r) return '';
  const parts = [];
  for (let k = r[0]; k < r[1]; k++) {
    const x = file.tokens[k];
    if (x.kind === 'id' && file.tokens[k + 1]?.text === ':' && ['(', ','].includes(file.tokens[k - 1]?.text)) {
      k++;
      continue;
    }
    parts.push(x.text);
  }
  return parts.join('');
}

/**
 * @param {Entry} e a property or function without a written type
 * @param {Entry[]} entries every declaration of the library
 * @returns {Inferred | null}
 */
function inferType(e, entries) {
  const d = e.decl;
  const { file } = e;
  const expr = d.kind === 'prop' && !d.delegated ? d.init : d.kind === 'fun' && d.body === 'expr' ? d.expr : null;
  if (!expr) return null;
  const literal = literalType(file, expr);
  if (literal) return { text: literal };
  const { tokens } = file;
  const owner = e.parent?.decl.kind === 'class' ? e.parent : null;
  if (tokens[expr[0]].text === 'apply' && tokens[expr[0] + 1]?.text === '{' && pastGroup(file, expr[0] + 1) === expr[1]) {
    // `= apply { }` returns the receiver: the extended type, or the class itself.
    if (d.kind === 'fun' && d.receiver) return { from: e, range: d.receiver, made: false };
    if (!owner || owner.decl.kind !== 'class') return null;
    const params = [...owner.typeParams].filter((p) => !e.parent?.parent?.typeParams.has(p));
    return { text: `${owner.decl.name}${params.length ? `<${params.join(', ')}>` : ''}` };
  }
  const call = singleCall(file, expr);
  if (!call) return null;
  const name = tokens[call.name[1] - 1].text;
  if (/^[A-Z]/.test(name) && call.name[1] - call.name[0] >= 1) {
    const fns = sameNamedFunctions(e, entries, name);
    if (fns.length === 0) return { from: e, range: call.name, made: true };
    return overloadReturn(e, fns, call.args);
  }
  return overloadReturn(e, sameNamedFunctions(e, entries, name), call.args);
}

/** Functions named `name` that `e` could call unqualified: in its class, on its receiver's type, or beside it. @param {Entry} e @param {Entry[]} entries @param {string} name */
function sameNamedFunctions(e, entries, name) {
  const d = e.decl;
  const receiver = d.kind === 'fun' && d.receiver ? e.file.tokens[d.receiver[0]].text : null;
  return entries.filter(
    (c) =>
      c !== e &&
      c.decl.kind === 'fun' &&
      c.decl.name === name &&
      (c.parent === e.parent ||
        (!c.parent && c.file.pkg === e.file.pkg) ||
        (receiver !== null && c.parent?.decl.kind === 'class' && c.parent.decl.name === receiver)),
  );
}

/** What the overloads that fit the arguments return, when they agree. @param {Entry} e @param {Entry[]} fns @param {Range} args @returns {Inferred | null} */
function overloadReturn(e, fns, args) {
  const { tokens } = e.file;
  const passed = [];
  for (let k = args[0] + 1, depth = 0, from = k; k < args[1]; k++) {
    const x = tokens[k].text;
    if (k === args[1] - 1 || (x === ',' && depth === 0)) {
      if (k > from) passed.push([from, k]);
      from = k + 1;
    } else if (x === '(' || x === '[' || x === '{') depth++;
    else if (x === ')' || x === ']' || x === '}') depth--;
  }
  const d = /** @type {FunDecl} */ (e.decl);
  let fits = fns.filter((c) => /** @type {FunDecl} */ (c.decl).params.length === passed.length && /** @type {FunDecl} */ (c.decl).returns);
  // Arguments passed straight on pick the overload whose parameter types match theirs.
  const ownTypes = passed.map(([a, b]) => (b - a === 1 ? d.params.find((p) => p.name === tokens[a].text) : undefined));
  if (fits.length > 1 && ownTypes.every((p) => p)) {
    fits = fits.filter((c) =>
      ownTypes.every(
        (p, n) =>
          shape(e.file, p?.type ?? null).replace(/^(crossinline|noinline)/, '') ===
          shape(c.file, /** @type {FunDecl} */ (c.decl).params[n].type),
      ),
    );
  }
  const returned = new Set(fits.map((c) => shape(c.file, /** @type {FunDecl} */ (c.decl).returns)));
  if (fits.length === 0 || returned.size !== 1) return null;
  return { from: fits[0], range: /** @type {Range} */ (/** @type {FunDecl} */ (fits[0].decl).returns), made: false };
}

module.exports = { inferType, literalType };
