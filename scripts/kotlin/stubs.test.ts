// The stand-ins generated from a library's Kotlin: signatures as written, bodies gone, and
// nothing that needs a missing type, so they never offer an API the library lacks.
import { generateStubs } from './stubs';

const library = `
package lib.api

import android.content.Context
import com.facebook.react.bridge.ReadableMap
import lib.api.hidden.Secret

abstract class Base(val name: String) {
  abstract fun definition(): String
  fun plain(x: Int = 3, flag: Boolean? = null): String {
    val s = "} not the end { \${x + 1}"
    return s
  }
  fun needsReact(map: ReadableMap): Int = map.size
  internal fun onlyInside() = Unit
  private val cache = mutableMapOf<String, Int>()
  fun chain(queue: Int) = apply { cache["q"] = queue }
}

class Uses(context: Context) : Base("uses") {
  override fun definition() = context.toString()
}

class Bridged(map: ReadableMap) : Base("bridged") {
  override fun definition(): String = "y"
}

internal class Inner

fun make(): Builder = Builder()
class Builder
fun viaBuilder() = Builder()
`;

function generate(standIns: string[]) {
  const { files, dropped } = generateStubs([{ path: 'lib/api/Base.kt', src: library }], new Set(standIns));
  return { text: files[0]?.text ?? '', dropped };
}

describe('generated stand-ins', () => {
  test('keep public signatures, drop bodies and what only the library sees', () => {
    const { text } = generate(['android.content.Context']);
    expect(text).toContain('abstract class Base(val name: String)');
    expect(text).toContain('fun plain(x: Int = 3, flag: Boolean? = null): String = TODO()');
    expect(text).not.toMatch(/not the end|mutableMapOf|onlyInside|cache|class Inner/);
    expect(text).toContain('abstract fun definition(): String');
  });

  test('types written without a name are inferred only where the expression shows them', () => {
    const { text } = generate(['android.content.Context']);
    expect(text).toContain('fun chain(queue: Int): Base = TODO()');
    expect(text).toContain('fun viaBuilder(): lib.api.Builder = TODO()');
  });

  test('a declaration needing a type nobody provides is left out, and says why', () => {
    const { text, dropped } = generate([]);
    expect(text).not.toContain('needsReact');
    expect(dropped).toContain('lib.api.Base.needsReact: needs com.facebook.react.bridge.ReadableMap');
  });

  test('a class keeps its type when only its constructor needs what is missing', () => {
    expect(generate([]).text).toContain('class Uses private constructor() : Base("uses")');
    const { text } = generate(['android.content.Context']);
    expect(text).toContain('class Bridged private constructor() : Base("bridged") {\n  override fun definition(): String = TODO()');
    // Its override was written without a type: the class can no longer be made whole, so it is abstract.
    expect(text).toMatch(/abstract class Uses\(context: Context\) : Base\("uses"\)/);
    expect(text).not.toContain('override fun definition() =');
  });
});
