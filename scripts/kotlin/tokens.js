// @ts-check
// A Kotlin tokenizer, just enough to find where declarations and bodies begin and end: strings
// (with templates), characters, comments and brackets never get mistaken for one another.

/**
 * @typedef {{ kind: 'id' | 'str' | 'char' | 'num' | 'op' | 'at', text: string, start: number, end: number, nl: boolean }} Token
 * `nl`: a line break (or a comment holding one) came between this token and the one before.
 */

// `?.` stays two tokens: in a type it is a nullable receiver and a dot.
const opChars = ['?:', '::', '->', '..', '&&', '||', '==', '!=', '<=', '>=', '+=', '-=', '*=', '/=', '++', '--', '!!'];

/** @param {string} src @param {number} i index of the opening quote(s) @returns {number} index just past the string */
function skipString(src, i) {
  const raw = src.startsWith('"""', i);
  let j = i + (raw ? 3 : 1);
  while (j < src.length) {
    if (raw && src.startsWith('"""', j)) {
      j += 3;
      while (src[j] === '"') j++; // """ may end in more quotes that belong to the text
      return j;
    }
    const c = src[j];
    if (!raw && c === '\\') j += 2;
    else if (!raw && c === '"') return j + 1;
    else if (c === '$' && src[j + 1] === '{') j = skipTemplate(src, j + 2);
    else j++;
  }
  throw new Error(`Unterminated string at ${i}`);
}

/** @param {string} src @param {number} i just past `${` @returns {number} just past the closing brace */
function skipTemplate(src, i) {
  let depth = 1;
  let j = i;
  while (j < src.length) {
    const c = src[j];
    if (c === '"') j = skipString(src, j);
    else if (c === "'") j = skipChar(src, j);
    else if (c === '/' && src[j + 1] === '*') j = skipBlockComment(src, j);
    else if (c === '{') {
      depth++;
      j++;
    } else if (c === '}') {
      depth--;
      j++;
      if (depth === 0) return j;
    } else j++;
  }
  throw new Error(`Unterminated template at ${i}`);
}

/** @param {string} src @param {number} i */
function skipChar(src, i) {
  let j = i + 1;
  if (src[j] === '\\') j += 2;
  else j++;
  while (j < src.length && src[j] !== "'") j++; // \uXXXX
  return j + 1;
}

/** Kotlin block comments nest. @param {string} src @param {number} i */
function skipBlockComment(src, i) {
  let depth = 0;
  let j = i;
  while (j < src.length) {
    if (src.startsWith('/*', j)) {
      depth++;
      j += 2;
    } else if (src.startsWith('*/', j)) {
      depth--;
      j += 2;
      if (depth === 0) return j;
    } else j++;
  }
  throw new Error(`Unterminated comment at ${i}`);
}

/** @param {string} src @returns {Token[]} */
function tokenize(src) {
  /** @type {Token[]} */
  const tokens = [];
  let i = 0;
  let nl = false;
  while (i < src.length) {
    const c = src[i];
    if (c === '\n') {
      nl = true;
      i++;
      continue;
    }
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    if (src.startsWith('//', i)) {
      while (i < src.length && src[i] !== '\n') i++;
      continue;
    }
    if (src.startsWith('/*', i)) {
      const end = skipBlockComment(src, i);
      if (src.slice(i, end).includes('\n')) nl = true;
      i = end;
      continue;
    }
    const start = i;
    /** @type {Token['kind']} */
    let kind;
    if (c === '"') {
      kind = 'str';
      i = skipString(src, i);
    } else if (c === "'") {
      kind = 'char';
      i = skipChar(src, i);
    } else if (c === '`') {
      kind = 'id';
      i = src.indexOf('`', i + 1) + 1;
    } else if (/[A-Za-z_]/.test(c)) {
      kind = 'id';
      while (i < src.length && /[A-Za-z0-9_]/.test(src[i])) i++;
    } else if (/[0-9]/.test(c)) {
      kind = 'num';
      while (i < src.length && /[0-9A-Za-z_.]/.test(src[i]) && !(src[i] === '.' && !/[0-9]/.test(src[i + 1] ?? ''))) i++;
    } else if (c === '@') {
      kind = 'at';
      i++;
    } else {
      kind = 'op';
      const two = opChars.find((op) => src.startsWith(op, i));
      i += two ? two.length : 1;
    }
    tokens.push({ kind, text: src.slice(start, i), start, end: i, nl });
    nl = false;
  }
  return tokens;
}

module.exports = { tokenize };
