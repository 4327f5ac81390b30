package app.vexa.wallpaper

// Plain Kotlin, no Android: the JVM tests run it as it is.

internal const val LOCATION_HOME = 1
internal const val LOCATION_LOCK = 2

/**
 * The wallpaper service's `which` flags for a location of the app (1 home, 2 lock, 3 both),
 * given the service's own flag values; null for any other location.
 */
internal fun wallpaperFlags(location: Int, systemFlag: Int, lockFlag: Int): Int? {
  if (location !in 1..(LOCATION_HOME or LOCATION_LOCK)) return null
  var flags = 0
  if ((location and LOCATION_HOME) != 0) flags = flags or systemFlag
  if ((location and LOCATION_LOCK) != 0) flags = flags or lockFlag
  return flags
}
