// @ts-check
// Stand-ins generated from a library's Kotlin sources: every declaration other code can see,
// with its signature as written and its body dropped. A declaration whose signature needs a
// type that is neither generated nor among the hand-written stand-ins is left out, and so is
// everything that then needs it, so the stand-ins never invent an API.
const { parseKotlin } = require('./parse');
const { indexDeclarations, namesIn, provided, resolveName, signatureTypes } = require('./declarations');
const { inferType } = require('./inferred_types');

/** @typedef {import('./parse').KotlinFile} KotlinFile */
/** @typedef {import('./parse').Decl} Decl */
/** @typedef {import('./parse').Param} Param */
/** @typedef {import('./parse').Range} Range */
/** @typedef {import('./declarations').Entry} Entry */

// Annotations of the standard library that change what a caller may do; the rest are left out.
const keptAnnotations = new Set([
  'Deprecated',
  'JvmName',
  'JvmStatic',
  'JvmOverloads',
  'JvmInline',
  'JvmSuppressWildcards',
  'Suppress',
  'DslMarker',
  'Target',
  'Retention',
  'MustBeDocumented',
  'RequiresOptIn',
  'Throws',
]);
const droppedMods = new Set(['lateinit', 'expect', 'actual', 'external', 'tailrec']);

/**
 * Arguments passed on to another constructor. An argument that names only the parameters in
 * `scope` stays as written, any other becomes TODO(), keeping its name, which picks the
 * overload; `guessed` tells that an unnamed one had to, so the call may match several.
 * @param {KotlinFile} file @param {Range} r @param {Param[]} scope
 */
function passedArgs(file, r, scope) {
  const { tokens, src } = file;
  const names = new Set([...scope.map((p) => p.name), 'true', 'false', 'null', 'this']);
  /** @type {Range[]} */
  const parts = [];
  let depth = 0;
  let from = r[0] + 1;
  for (let k = r[0] + 1; k < r[1] - 1; k++) {
    const x = tokens[k].text;
    if (x === '(' || x === '[' || x === '{' || x === '<') depth++;
    else if (x === ')' || x === ']' || x === '}' || x === '>') depth--;
    else if (x === ',' && depth === 0) {
      parts.push([from, k]);
      from = k + 1;
    }
  }
  if (from < r[1] - 1) parts.push([from, r[1] - 1]);
  let guessed = false;
  const each = parts.map(([a, b]) => {
    const named = tokens[a].kind === 'id' && tokens[a + 1]?.text === '=' ? `${tokens[a].text} = ` : '';
    const start = named ? a + 2 : a;
    const plain = tokens.slice(start, b).every((x) => (x.kind === 'id' ? names.has(x.text) : x.kind !== 'str' || !x.text.includes('$')));
    if (!plain && !named) guessed = true;
    return `${named}${plain ? src.slice(tokens[start].start, tokens[b - 1].end) : 'TODO()'}`;
  });
  return { text: `(${each.join(', ')})`, guessed };
}

/**
 * What each generated declaration needs beyond its written signature.
 * @typedef {{ inferred: import('./inferred_types').Inferred | null, ctorProps: Param[] | null, abstract: boolean }} Extra
 * `inferred`: the type of a property or function written without one; `ctorProps`: set when the primary
 * constructor needs a type that is missing, holding the constructor's properties that can stay;
 * `abstract`: a class that lost an override, which it can then no longer be made without.
 */

/** @param {KotlinFile[]} files @param {Set<string>} standIns @param {Set<string>} javaNames */
function liveEntries(files, standIns, javaNames) {
  const { entries, declared } = indexDeclarations(files);
  // The library's Java classes are not generated: what needs them is left out too.
  for (const fq of javaNames) declared.set(fq, 'class');
  /** @type {Set<Entry>} */
  const alive = new Set(entries);
  /** @type {Map<Entry, string>} */
  const why = new Map();
  /** @type {Map<Entry, Extra>} */
  const extra = new Map();
  const drop = (/** @type {Entry} */ e, /** @type {string} */ reason) => {
    alive.delete(e);
    why.set(e, reason);
  };
  for (const e of entries) {
    const d = e.decl;
    /** @type {Extra} */
    const x = { inferred: null, ctorProps: null, abstract: false };
    extra.set(e, x);
    if ((d.kind === 'prop' && !d.type) || (d.kind === 'fun' && d.body === 'expr' && !d.returns)) {
      x.inferred = inferType(e, entries);
      if (!x.inferred) drop(e, 'no declared type');
    }
    // Left out rather than risk a call that matches several constructors.
    if (d.kind === 'ctor' && d.delegation && passedArgs(e.file, d.delegation.args, d.params).guessed)
      drop(e, 'passes arguments it cannot keep');
  }
  /** @type {Map<string, Entry>} */
  const classes = new Map(entries.filter((e) => e.decl.kind === 'class').map((e) => [e.fq, e]));
  /** The generated classes `e` extends, all the way up; null when one of them is not generated. @param {Entry} e @returns {Entry[] | null} */
  const generatedSupers = (e) => {
    if (e.decl.kind !== 'class') return [];
    const found = [];
    for (const s of e.decl.supers) {
      const fq = resolveName(e, namesIn(e.file, s.type)[0], declared, standIns);
      const sup = typeof fq === 'string' ? classes.get(fq) : undefined;
      if (!sup) return null;
      const above = generatedSupers(sup);
      if (!above) return null;
      found.push(sup, ...above);
    }
    return found;
  };
  /** @param {Entry} e @param {Set<string>} known @param {Range | null} range */
  const missingIn = (e, known, range) =>
    namesIn(e.file, range)
      .map((chain) => resolveName(e, chain, declared, standIns))
      .find((fq) => fq !== true && !provided(fq) && !known.has(fq));
  for (let changed = true; changed;) {
    changed = false;
    const known = new Set(standIns);
    for (const e of alive) known.add(e.fq);
    const withoutCtor = new Set([...alive].filter((e) => extra.get(e)?.ctorProps).map((e) => e.fq));
    for (const e of [...alive]) {
      const d = e.decl;
      const x = /** @type {Extra} */ (extra.get(e));
      if (e.parent && !alive.has(e.parent)) {
        drop(e, 'its class is left out');
        changed = true;
        continue;
      }
      if (d.mods.includes('override') && e.parent) {
        // Overriding what the generated supertypes no longer declare would not compile.
        const supers = generatedSupers(e.parent);
        const name = 'name' in d ? d.name : '';
        if (supers && !supers.some((sup) => [...alive].some((m) => m.parent === sup && 'name' in m.decl && m.decl.name === name))) {
          drop(e, 'overrides what is left out');
          changed = true;
          continue;
        }
      }
      const inf = x.inferred;
      if (inf && 'from' in inf) {
        if (inf.from !== e && !alive.has(inf.from)) {
          drop(e, 'no declared type');
          changed = true;
          continue;
        }
        const fq = resolveName(inf.from, namesIn(inf.from.file, inf.range)[0], declared, standIns);
        const made = typeof fq === 'string' ? classes.get(fq) : undefined;
        // A constructor call names its type only when the class is not generic.
        if (inf.made && (!made || (made.decl.kind === 'class' && made.decl.typeParams))) {
          drop(e, 'no declared type');
          changed = true;
          continue;
        }
        const m = missingIn(inf.from, known, inf.range);
        if (m !== undefined) {
          drop(e, `needs ${m}`);
          changed = true;
          continue;
        }
      }
      const ranges = d.kind === 'class' ? [d.typeParams, d.where, ...d.supers.map((s) => s.type)] : signatureTypes(d);
      let missing = ranges.map((r) => missingIn(e, known, r)).find((m) => m !== undefined);
      if (missing === undefined && d.kind === 'class') {
        // A supertype whose constructor is left out cannot be called.
        const called = d.supers.filter((s) => s.args).map((s) => namesIn(e.file, s.type)[0]);
        missing = called
          .map((chain) => resolveName(e, chain, declared, standIns))
          .find((fq) => typeof fq === 'string' && withoutCtor.has(fq));
        if (missing === undefined && !x.ctorProps && d.ctor?.params.some((p) => missingIn(e, known, p.type) !== undefined)) {
          x.ctorProps = d.ctor.params.filter(
            (p) => p.valVar && !p.mods.includes('private') && !p.mods.includes('internal') && missingIn(e, known, p.type) === undefined,
          );
          changed = true;
        }
        // Secondary constructors alone, all left out: the class could not be initialised.
        const ctors = d.members.filter((m) => m.kind === 'ctor');
        if (missing === undefined && !d.ctor && ctors.length && ![...alive].some((m) => m.parent === e && m.decl.kind === 'ctor'))
          missing = 'a constructor';
      }
      if (missing !== undefined) {
        drop(e, `needs ${missing}`);
        changed = true;
      }
    }
  }
  for (const [e] of why) {
    if (!e.decl.mods.includes('override') || !e.parent || !alive.has(e.parent)) continue;
    const owner = e.parent.decl;
    if (owner.kind !== 'class') continue;
    const plain = owner.keyword === 'class' && !['data', 'enum', 'sealed', 'value', 'annotation'].some((m) => owner.mods.includes(m));
    if (plain) /** @type {Extra} */ (extra.get(e.parent)).abstract = true;
  }
  return { alive, why, extra, declared };
}

/**
 * @param {{ path: string, src: string }[]} sources the library's Kotlin files
 * @param {Set<string>} standIns fully qualified names the hand-written stand-ins declare
 * @param {string[]} javaSources the library's Java files, which are not generated
 */
function generateStubs(sources, standIns, javaSources = []) {
  const files = sources.map(({ path, src }) => {
    try {
      return parseKotlin(src);
    } catch (e) {
      throw new Error(`${path}: ${/** @type {Error} */ (e).message}`);
    }
  });
  const { alive, why, extra, declared } = liveEntries(files, standIns, new Set(javaSources.flatMap(javaClassNames)));
  /** @param {Entry} from @param {string} written */
  const qualify = (from, written) => {
    const nullable = written.endsWith('?') ? '?' : '';
    const fq = resolveName(from, written.replace(/\?$/, '').split('.'), declared, standIns);
    return typeof fq === 'string' ? `${fq}${nullable}` : written;
  };
  /** @type {Map<Decl, Entry>} */
  const byDecl = new Map([...alive].map((e) => [e.decl, e]));
  const knownFq = new Set([...standIns, ...[...alive].map((e) => e.fq)]);

  const out = [];
  for (let f = 0; f < files.length; f++) {
    const file = files[f];
    const emit = emitter(file, byDecl, extra, knownFq, qualify);
    const body = file.decls.map((d) => emit.decl(d, '', null)).filter((s) => s !== '');
    if (body.length === 0) continue;
    const imports = file.imports
      .filter((imp) => {
        const base = imp.path.endsWith('.*') ? imp.path.slice(0, -2) : imp.path;
        return provided(`${base}.`) || knownFq.has(base) || [...knownFq].some((fq) => fq.startsWith(`${base}.`));
      })
      .map((imp) => `import ${imp.path}${imp.alias ? ` as ${imp.alias}` : ''}\n`);
    const pkg = file.pkg ? `package ${file.pkg}\n\n` : '';
    out.push({ path: sources[f].path, text: `${pkg}${imports.join('')}\n${body.join('\n\n')}\n` });
  }
  const dropped = [...why].map(([e, reason]) => `${e.fq}: ${reason}`);
  return { files: out, dropped };
}

/**
 * @param {KotlinFile} file @param {Map<Decl, Entry>} byDecl @param {Map<Entry, Extra>} extra @param {Set<string>} knownFq
 * @param {(from: Entry, written: string) => string} qualify a plain type name written in `from`'s file, fully qualified
 */
function emitter(file, byDecl, extra, knownFq, qualify) {
  const generatedFq = new Set([...byDecl.values()].map((e) => e.fq));
  const { tokens, src } = file;
  const text = (/** @type {Range | null} */ r) => (r && r[1] > r[0] ? src.slice(tokens[r[0]].start, tokens[r[1] - 1].end) : '');

  /** The inferred type, spelled so that it means the same here as where it was written. @param {Extra} x */
  function inferredText(x) {
    const inf = /** @type {import('./inferred_types').Inferred} */ (x.inferred);
    if ('text' in inf) return inf.text;
    const written = inf.from.file.src.slice(inf.from.file.tokens[inf.range[0]].start, inf.from.file.tokens[inf.range[1] - 1].end);
    return /^[\w.]+\??$/.test(written) ? qualify(inf.from, written) : written;
  }

  /** @param {{ range: Range, name: string }[]} annotations */
  function annotationsOf(annotations) {
    const kept = annotations.filter(({ range, name }) => {
      if (tokens[range[0] + 2]?.text === ':') return false; // use-site targets (@get:, @field:) point at what stubs lack
      // The library's own annotations stay (a DSL marker changes what compiles); the Android ones are for lint.
      if (keptAnnotations.has(name)) return true;
      const fq = file.imports.find((i) => i.path.endsWith(`.${name}`))?.path ?? `${file.pkg}.${name}`;
      return generatedFq.has(fq);
    });
    return kept.map(({ range }) => `${text(range)} `).join('');
  }

  /** @param {string[]} mods */
  const modsOf = (mods) => mods.filter((m) => !droppedMods.has(m)).map((m) => (m === 'internal' ? 'private' : m));

  /** @param {Param} p @param {boolean} inCtor */
  function param(p, inCtor) {
    const mods = modsOf(p.mods).filter((m) => inCtor || ['vararg', 'crossinline', 'noinline'].includes(m));
    const valVar = inCtor && p.valVar ? `${p.valVar} ` : '';
    const type = p.type ? `: ${text(p.type)}` : '';
    // A literal default stays (annotation parameters need one, and an inline function's default
    // of TODO() breaks the compiler's inliner); any other is the library's business.
    const only = p.default && p.default[1] - p.default[0] === 1 ? tokens[p.default[0]] : null;
    const literal = only && (['str', 'num', 'char'].includes(only.kind) || ['null', 'true', 'false'].includes(only.text));
    const value = p.default ? ` = ${literal ? text(p.default) : 'TODO()'}` : '';
    return `${mods.map((m) => `${m} `).join('')}${valVar}${p.name}${type}${value}`;
  }

  /** @param {import('./parse').ClassDecl} c */
  const abstractFunctions = (c) => c.members.filter((m) => m.kind === 'fun' && m.body === 'none' && byDecl.has(m)).length;

  /** @param {Decl} d @param {string} indent @param {import('./parse').ClassDecl | null} owner @returns {string} */
  function decl(d, indent, owner) {
    if (d.kind === 'init') return '';
    const entry = byDecl.get(d);
    if (!entry) return '';
    const x = /** @type {Extra} */ (extra.get(entry));
    const mods = modsOf(d.mods).filter((m) => !(m === 'data' && x.ctorProps) && !(m === 'open' && x.abstract));
    if (x.abstract && !mods.includes('abstract')) mods.unshift('abstract');
    if (d.kind === 'class' && mods.includes('fun') && abstractFunctions(d) !== 1) mods.splice(mods.indexOf('fun'), 1);
    const lead = `${indent}${annotationsOf(d.annotations)}${mods.map((m) => `${m} `).join('')}`;
    const inInterface = owner?.keyword === 'interface';
    switch (d.kind) {
      case 'fun': {
        const tp = d.typeParams ? `${text(d.typeParams)} ` : '';
        const recv = d.receiver ? `${text(d.receiver)}.` : '';
        const ret = d.returns ? `: ${text(d.returns)}` : x.inferred ? `: ${inferredText(x)}` : '';
        const where = d.where ? ` ${text(d.where)}` : '';
        const sig = `${lead}fun ${tp}${recv}${d.name}(${d.params.map((p) => param(p, false)).join(', ')})${ret}${where}`;
        if (d.body === 'none' && !d.mods.includes('external')) return sig;
        return d.returns || x.inferred ? `${sig} = TODO()` : `${sig} {\n${indent}  TODO()\n${indent}}`;
      }
      case 'prop': {
        const tp = d.typeParams ? `${text(d.typeParams)} ` : '';
        const recv = d.receiver ? `${text(d.receiver)}.` : '';
        const type = d.type ? text(d.type) : inferredText(x);
        const sig = `${lead}${d.valVar} ${tp}${recv}${d.name}: ${type}`;
        if (d.mods.includes('const')) return `${lead}${d.valVar} ${d.name}: ${type} = ${text(d.init)}`;
        const abstract = d.mods.includes('abstract') || (inInterface && !d.init && !d.accessors.some((a) => a.hasBody));
        if (abstract) return sig;
        const get = `\n${indent}  get() = TODO()`;
        if (d.valVar === 'val') return `${sig}${get}`;
        const setter = d.accessors.find((a) => a.kind === 'set');
        const vis = setter?.visibility ? `${setter.visibility === 'internal' ? 'private' : setter.visibility} ` : '';
        return `${sig}${get}\n${indent}  ${vis}set(value) {}`;
      }
      case 'class': {
        const tp = d.typeParams ? text(d.typeParams) : '';
        let ctor = '';
        const inner = [];
        if (x.ctorProps) {
          // Constructed only by the library itself here: its constructor needs what is missing.
          ctor = ' private constructor()';
          for (const p of x.ctorProps) {
            const get = `\n${indent}    get() = TODO()`;
            const set = p.valVar === 'var' ? `\n${indent}    set(value) {}` : '';
            inner.push(
              `${indent}  ${modsOf(p.mods)
                .map((m) => `${m} `)
                .join('')}${p.valVar} ${p.name}: ${text(p.type)}${get}${set}`,
            );
          }
        } else if (d.ctor) {
          const mods = modsOf(d.ctor.mods);
          const kw = mods.length || d.ctor.annotations.length ? ` ${annotationsOf(d.ctor.annotations)}${mods.join(' ')} constructor` : '';
          ctor = `${kw}(${d.ctor.params.map((p) => param(p, true)).join(', ')})`;
        }
        const scope = x.ctorProps ? [] : (d.ctor?.params ?? []);
        const supers = d.supers.map(
          (s) => `${text(s.type)}${s.args ? passedArgs(file, s.args, scope).text : ''}${s.delegated ? ' by TODO()' : ''}`,
        );
        const sup = supers.length ? ` : ${supers.join(', ')}` : '';
        const where = d.where ? ` ${text(d.where)}` : '';
        const keyword = d.keyword === 'object' && d.mods.includes('companion') ? 'object' : d.keyword;
        const name = d.mods.includes('companion') && d.name === 'Companion' ? '' : ` ${d.name}`;
        if (d.entries)
          inner.push(`${indent}  ${d.entries.map((e) => `${e.name}${e.args ? passedArgs(file, e.args, []).text : ''}`).join(', ')};`);
        for (const m of d.members) {
          const s = decl(m, `${indent}  `, d);
          if (s) inner.push(s);
        }
        const body = inner.length ? ` {\n${inner.join('\n\n')}\n${indent}}` : '';
        return `${lead}${keyword}${name}${tp}${ctor}${sup}${where}${body}`;
      }
      case 'ctor': {
        const ownerEntry = owner && byDecl.get(owner);
        if (ownerEntry && extra.get(ownerEntry)?.ctorProps) return '';
        const delegation = d.delegation ? ` : ${d.delegation.target}${passedArgs(file, d.delegation.args, d.params).text}` : '';
        return `${lead}constructor(${d.params.map((p) => param(p, false)).join(', ')})${delegation}`;
      }
      case 'typealias':
        return `${lead}typealias ${d.name}${d.typeParams ? text(d.typeParams) : ''} = ${text(d.type)}`;
    }
  }
  return { decl };
}

/** The top-level classes a Java file declares. @param {string} src */
function javaClassNames(src) {
  const pkg = /^package\s+([\w.]+)\s*;/m.exec(src)?.[1];
  const names = [...src.matchAll(/^(?:public\s+|final\s+|abstract\s+)*(?:class|interface|enum|@interface)\s+(\w+)/gm)].map((m) => m[1]);
  return names.map((n) => (pkg ? `${pkg}.${n}` : n));
}

/** Fully qualified names a set of Kotlin sources declares (classes, nested ones, top-level members). @param {string[]} sources */
function declaredNames(sources) {
  const names = new Set();
  for (const src of sources) {
    const file = parseKotlin(src);
    /** @param {Decl[]} decls @param {string} prefix */
    const visit = (decls, prefix) => {
      for (const d of decls) {
        if (!('name' in d)) continue;
        names.add(`${prefix}${d.name}`);
        if (d.kind === 'class') visit(d.members, `${prefix}${d.name}.`);
      }
    };
    visit(file.decls, file.pkg ? `${file.pkg}.` : '');
  }
  return names;
}

module.exports = { declaredNames, generateStubs };
