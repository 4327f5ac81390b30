// The JVM tests of the modules' plain Kotlin: each suite is a list of named cases, run in turn.
package app.vexa.jvmtests

class Case(val name: String, val body: () -> Unit)

fun main() {
  val suites = mapOf("pictures" to picturesCases(), "wallpaper" to wallpaperCases())
  var passed = 0
  var failed = 0
  for ((suite, cases) in suites) {
    for (case in cases) {
      try {
        case.body()
        passed++
      } catch (e: Throwable) {
        failed++
        println("FAIL $suite: ${case.name}: ${e.message}")
      }
    }
  }
  println("Kotlin JVM tests: $passed passed, $failed failed")
  if (failed > 0) kotlin.system.exitProcess(1)
}
