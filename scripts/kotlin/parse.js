// @ts-check
// Kotlin declarations without their bodies: enough of the grammar to read each declaration's
// signature (names, type parameters, parameters, types, supertypes) and to skip what it runs.
const { tokenize } = require('./tokens');

/** @typedef {import('./tokens').Token} Token */
/** @typedef {[number, number]} Range token indices, end excluded */
/**
 * @typedef {{ name: string, mods: string[], annotations: Range[], type: Range | null, default: Range | null,
 *   valVar: string | null }} Param
 * @typedef {{ range: Range, name: string }} Annotation
 * @typedef {{ annotations: Annotation[], mods: string[] }} Head
 * @typedef {Head & { kind: 'fun', name: string, typeParams: Range | null, receiver: Range | null,
 *   params: Param[], returns: Range | null, where: Range | null, body: 'block' | 'expr' | 'none',
 *   expr: Range | null }} FunDecl
 * @typedef {{ visibility: string | null, annotations: Annotation[], kind: 'get' | 'set', hasBody: boolean }} Accessor
 * @typedef {Head & { kind: 'prop', valVar: 'val' | 'var', name: string, typeParams: Range | null,
 *   receiver: Range | null, type: Range | null, init: Range | null, delegated: boolean,
 *   accessors: Accessor[] }} PropDecl
 * @typedef {{ type: Range, args: Range | null, delegated: boolean }} SuperType
 * @typedef {{ name: string, args: Range | null, hasBody: boolean }} EnumEntry
 * @typedef {Head & { kind: 'class', keyword: string, name: string, typeParams: Range | null,
 *   ctor: { mods: string[], annotations: Annotation[], params: Param[] } | null, supers: SuperType[],
 *   where: Range | null, members: Decl[], entries: EnumEntry[] | null }} ClassDecl
 * @typedef {Head & { kind: 'ctor', params: Param[], delegation: { target: string, args: Range } | null }} CtorDecl
 * @typedef {Head & { kind: 'typealias', name: string, typeParams: Range | null, type: Range }} AliasDecl
 * @typedef {Head & { kind: 'init' }} InitDecl
 * @typedef {FunDecl | PropDecl | ClassDecl | CtorDecl | AliasDecl | InitDecl} Decl
 * @typedef {{ path: string, alias: string | null }} Import
 * @typedef {{ src: string, tokens: Token[], pkg: string, imports: Import[], decls: Decl[] }} KotlinFile
 */

const modifierWords = new Set(
  (
    'public private protected internal abstract open final sealed data enum annotation inner override lateinit ' +
    'const inline noinline crossinline reified suspend tailrec operator infix external vararg expect actual value companion'
  ).split(' '),
);
const declWords = new Set(['fun', 'val', 'var', 'class', 'interface', 'object', 'typealias', 'init', 'constructor', 'get', 'set']);
// A line ending in one of these goes on to the next one.
const continuing = new Set([
  '=',
  '(',
  '[',
  '{',
  ',',
  '.',
  '?.',
  '->',
  '+',
  '-',
  '*',
  '/',
  '%',
  '?:',
  '&&',
  '||',
  ':',
  '..',
  '==',
  '!=',
  '<',
  '>',
  '<=',
  '>=',
  '!',
  'as',
  'is',
  'in',
  '::',
  '@',
]);

/** @param {string} src @returns {KotlinFile} */
function parseKotlin(src) {
  const tokens = tokenize(src);
  let i = 0;
  const t = (/** @type {number} */ k = i) => tokens[k];
  const is = (/** @type {string} */ text, k = i) => tokens[k]?.text === text;
  const fail = (/** @type {string} */ what) => {
    const at = tokens[i];
    const line = at ? src.slice(0, at.start).split('\n').length : 'end';
    throw new Error(`Kotlin parse: ${what} at line ${line} (${at ? at.text : 'end of file'})`);
  };
  const expect = (/** @type {string} */ text) => {
    if (!is(text)) fail(`expected '${text}'`);
    i++;
  };

  /** Past the bracket group opening at i. */
  function skipGroup() {
    const open = t().text;
    const close = { '(': ')', '[': ']', '{': '}' }[open];
    if (!close) fail('expected a bracket');
    let depth = 0;
    for (; i < tokens.length; i++) {
      const x = t().text;
      if (x === '(' || x === '[' || x === '{') depth++;
      else if (x === ')' || x === ']' || x === '}') {
        depth--;
        if (depth === 0) {
          i++;
          return;
        }
      }
    }
    fail('unclosed bracket');
  }

  /** Past `<...>` at i; `->` is a token of its own, so every `>` here closes. */
  function skipAngles() {
    let depth = 0;
    for (; i < tokens.length; i++) {
      const x = t().text;
      if (x === '<') depth++;
      else if (x === '>') {
        depth--;
        if (depth === 0) {
          i++;
          return;
        }
      } else if (x === '(' || x === '[') {
        skipGroup();
        i--;
      }
    }
    fail('unclosed <');
  }

  /** @returns {Range | null} */
  function optionalAngles() {
    if (!is('<')) return null;
    const start = i;
    skipAngles();
    return [start, i];
  }

  /** @returns {Annotation} */
  function annotation() {
    const start = i;
    expect('@');
    if (is('[')) {
      skipGroup();
      return { range: [start, i], name: '' };
    }
    if (is(':', i + 1) && t().kind === 'id') i += 2; // use-site target: @get:, @file:
    let name = t().text;
    i++;
    while (is('.') && t(i + 1)?.kind === 'id') {
      name += `.${t(i + 1).text}`;
      i += 2;
    }
    if (is('<')) skipAngles();
    if (is('(') && t().start === t(i - 1).end) skipGroup();
    return { range: [start, i], name };
  }

  /** @returns {Head} */
  function head() {
    /** @type {Head} */
    const h = { annotations: [], mods: [] };
    for (;;) {
      if (is('@')) h.annotations.push(annotation());
      else if (t()?.kind === 'id' && modifierWords.has(t().text) && !isNameHere()) h.mods.push(tokens[i++].text);
      else if (is('fun') && is('interface', i + 1)) h.mods.push(tokens[i++].text);
      else return h;
    }
  }

  // A modifier word is a name when what follows it cannot go on a declaration.
  function isNameHere() {
    const next = t(i + 1);
    return !next || ['(', ')', ':', '=', ',', '.', '?', '<', '>'].includes(next.text);
  }

  /** Past one type at i. */
  function skipType() {
    while (is('@')) annotation();
    if (is('suspend')) i++;
    if (is('(')) {
      skipGroup();
      if (is('->')) {
        i++;
        skipType();
        return;
      }
    } else {
      if (t()?.kind !== 'id' && !is('*')) fail('expected a type');
      i++;
      if (is('<')) skipAngles();
      while (is('.') && t(i + 1)?.kind === 'id') {
        i += 2;
        if (is('<')) skipAngles();
      }
    }
    while (is('?') || is('!!')) i++;
    if (is('.') && is('(', i + 1)) {
      // A function type with a receiver: Foo.() -> Bar
      i++;
      skipGroup();
      expect('->');
      skipType();
      return;
    }
    if (is('->')) {
      i++;
      skipType();
    }
    if (is('&')) {
      i++;
      skipType();
    }
  }

  /** @returns {Range} */
  function typeRange() {
    const start = i;
    skipType();
    return [start, i];
  }

  /** Past an expression that ends a declaration: at the next line that starts another, or the scope's end. */
  function skipExpression(/** @type {Set<string>} */ stops = new Set()) {
    const start = i;
    while (i < tokens.length) {
      const x = t();
      if (i > start) {
        if (x.text === '}' || x.text === ')' || x.text === ';' || stops.has(x.text)) return;
        const prev = t(i - 1);
        if (x.nl && !continuing.has(prev.text) && (declWords.has(x.text) || modifierWords.has(x.text) || x.text === '@')) return;
      }
      if (x.text === '(' || x.text === '[' || x.text === '{') skipGroup();
      else i++;
    }
  }

  /** Parameters of a function or constructor, i at `(`. @returns {Param[]} */
  function params() {
    expect('(');
    /** @type {Param[]} */
    const list = [];
    while (!is(')')) {
      const h = head();
      /** @type {string | null} */
      let valVar = null;
      if (is('val') || is('var')) valVar = tokens[i++].text;
      const name = t().text;
      i++;
      /** @type {Range | null} */
      let type = null;
      if (is(':')) {
        i++;
        type = typeRange();
      }
      /** @type {Range | null} */
      let value = null;
      if (is('=')) {
        i++;
        const start = i;
        skipExpression(new Set([',']));
        value = [start, i];
      }
      list.push({ name, mods: h.mods, annotations: h.annotations.map((a) => a.range), type, default: value, valVar });
      if (is(',')) i++;
      else if (!is(')')) fail('expected , or ) in parameters');
    }
    i++;
    return list;
  }

  /** `fun` at i. @param {Head} h @returns {FunDecl} */
  function fun(h) {
    expect('fun');
    const typeParams = optionalAngles();
    const { receiver, name } = receiverAndName();
    const ps = params();
    /** @type {Range | null} */
    let returns = null;
    if (is(':')) {
      i++;
      returns = typeRange();
    }
    const where = whereClause();
    /** @type {FunDecl['body']} */
    let body = 'none';
    /** @type {Range | null} */
    let expr = null;
    if (is('{')) {
      skipGroup();
      body = 'block';
    } else if (is('=')) {
      i++;
      const start = i;
      skipExpression();
      body = 'expr';
      expr = [start, i];
    }
    return { ...h, kind: 'fun', name, typeParams, receiver, params: ps, returns, where, body, expr };
  }

  /** A declared name, with the receiver type before it if there is one. */
  function receiverAndName() {
    const start = i;
    if (!['.', '<', '?'].includes(t(i + 1)?.text ?? '') && !is('(')) {
      return { receiver: null, name: tokens[i++].text };
    }
    skipType();
    if (is('.')) {
      // A nullable receiver: Foo?.name
      const receiver = /** @type {Range} */ ([start, i]);
      i += 2;
      return { receiver, name: t(i - 1).text };
    }
    // The name is the last segment; everything before its dot is the receiver.
    const lastDot = i - 2;
    if (!is('.', lastDot)) fail('expected a receiver');
    return { receiver: /** @type {Range} */ ([start, lastDot]), name: t(i - 1).text };
  }

  /** @returns {Range | null} */
  function whereClause() {
    if (!is('where')) return null;
    const start = i;
    i++;
    for (;;) {
      i++; // the type parameter
      expect(':');
      skipType();
      if (!is(',')) break;
      i++;
    }
    return [start, i];
  }

  /** @param {Head} h @returns {PropDecl} */
  function prop(h) {
    const valVar = /** @type {'val' | 'var'} */ (tokens[i++].text);
    const typeParams = optionalAngles();
    const { receiver, name } = receiverAndName();
    /** @type {Range | null} */
    let type = null;
    if (is(':')) {
      i++;
      type = typeRange();
    }
    whereClause();
    /** @type {Range | null} */
    let init = null;
    let delegated = false;
    if (is('=') || is('by')) {
      delegated = is('by');
      i++;
      const start = i;
      skipExpression();
      init = [start, i];
    }
    /** @type {Accessor[]} */
    const accessors = [];
    for (;;) {
      if (is(';')) i++;
      const back = i;
      const ah = head();
      if (!(is('get') || is('set')) || (ah.mods.length === 0 && ah.annotations.length === 0 && !isAccessorHere())) {
        i = back;
        break;
      }
      const kind = /** @type {'get' | 'set'} */ (tokens[i++].text);
      let hasBody = false;
      if (is('(')) {
        skipGroup();
        if (is(':')) {
          i++;
          skipType();
        }
        if (is('{')) {
          skipGroup();
          hasBody = true;
        } else if (is('=')) {
          i++;
          skipExpression();
          hasBody = true;
        }
      }
      const visibility = ah.mods.find((m) => ['private', 'protected', 'internal', 'public'].includes(m)) ?? null;
      accessors.push({ visibility, annotations: ah.annotations, kind, hasBody });
    }
    return { ...h, kind: 'prop', valVar, name, typeParams, receiver, type, init, delegated, accessors };
  }

  // `get`/`set` open an accessor only when followed by its parameters, or alone on the line.
  function isAccessorHere() {
    const next = t(i + 1);
    return !next || next.text === '(' || next.nl || next.text === '}' || next.text === ';';
  }

  /** @param {Head} h @returns {ClassDecl} */
  function cls(h) {
    let keyword = t().text;
    i++;
    if (keyword === 'companion') {
      expect('object');
      keyword = 'object';
    }
    let name = 'Companion';
    if (t()?.kind === 'id' && !is('constructor') && !is('where')) name = tokens[i++].text;
    const typeParams = optionalAngles();
    /** @type {ClassDecl['ctor']} */
    let ctor = null;
    const back = i;
    const ch = head();
    if (is('constructor')) i++;
    if (is('(')) ctor = { mods: ch.mods, annotations: ch.annotations, params: params() };
    else i = back;
    /** @type {SuperType[]} */
    const supers = [];
    if (is(':')) {
      i++;
      for (;;) {
        const type = typeRange();
        /** @type {Range | null} */
        let args = null;
        let delegated = false;
        if (is('(')) {
          const start = i;
          skipGroup();
          args = [start, i];
        } else if (is('by')) {
          i++;
          skipExpression(new Set([',', '{', 'where']));
          delegated = true;
        }
        supers.push({ type, args, delegated });
        if (!is(',')) break;
        i++;
      }
    }
    const where = whereClause();
    /** @type {Decl[]} */
    let members = [];
    /** @type {EnumEntry[] | null} */
    let entries = null;
    if (is('{')) {
      i++;
      if (h.mods.includes('enum')) entries = enumEntries();
      members = scope('}');
      expect('}');
    }
    return { ...h, kind: 'class', keyword, name, typeParams, ctor, supers, where, members, entries };
  }

  function enumEntries() {
    /** @type {EnumEntry[]} */
    const list = [];
    while (!is(';') && !is('}')) {
      while (is('@')) annotation();
      const name = tokens[i++].text;
      /** @type {Range | null} */
      let args = null;
      if (is('(')) {
        const start = i;
        skipGroup();
        args = [start, i];
      }
      let hasBody = false;
      if (is('{')) {
        skipGroup();
        hasBody = true;
      }
      list.push({ name, args, hasBody });
      if (is(',')) i++;
    }
    if (is(';')) i++;
    return list;
  }

  /** @param {Head} h @returns {CtorDecl} */
  function ctor(h) {
    expect('constructor');
    const ps = params();
    /** @type {CtorDecl['delegation']} */
    let delegation = null;
    if (is(':')) {
      i++;
      const target = tokens[i++].text;
      const start = i;
      skipGroup();
      delegation = { target, args: [start, i] };
    }
    if (is('{')) skipGroup();
    return { ...h, kind: 'ctor', params: ps, delegation };
  }

  /** Declarations up to `end` (not consumed). @param {string | null} end @returns {Decl[]} */
  function scope(end) {
    /** @type {Decl[]} */
    const decls = [];
    while (i < tokens.length && !(end && is(end))) {
      if (is(';')) {
        i++;
        continue;
      }
      const h = head();
      if (is('fun')) decls.push(fun(h));
      else if (is('val') || is('var')) decls.push(prop(h));
      else if (is('class') || is('interface') || is('object') || (is('companion') && is('object', i + 1))) decls.push(cls(h));
      else if (is('constructor')) decls.push(ctor(h));
      else if (is('init')) {
        i++;
        skipGroup();
        decls.push({ ...h, kind: 'init' });
      } else if (is('typealias')) {
        i++;
        const name = tokens[i++].text;
        const typeParams = optionalAngles();
        expect('=');
        decls.push({ ...h, kind: 'typealias', name, typeParams, type: typeRange() });
      } else fail('expected a declaration');
    }
    return decls;
  }

  // The file: its annotations, package and imports, then declarations.
  while (is('@') && is(':', i + 2)) annotation();
  let pkg = '';
  if (is('package')) {
    i++;
    const parts = [];
    do {
      parts.push(tokens[i++].text);
    } while (is('.') && ++i);
    pkg = parts.join('.');
  }
  /** @type {Import[]} */
  const imports = [];
  while (is('import')) {
    i++;
    const parts = [];
    do {
      parts.push(tokens[i++].text);
    } while (is('.') && ++i);
    let alias = null;
    if (is('as')) {
      i++;
      alias = tokens[i++].text;
    }
    imports.push({ path: parts.join('.'), alias });
  }
  const decls = scope(null);
  return { src, tokens, pkg, imports, decls };
}

module.exports = { parseKotlin };
