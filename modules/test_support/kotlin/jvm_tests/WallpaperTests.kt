// The app's wallpaper locations as the wallpaper service's flags.
package app.vexa.jvmtests

import app.vexa.wallpaper.wallpaperFlags
import kotlin.test.assertEquals
import kotlin.test.assertNull

// Android's WallpaperManager.FLAG_SYSTEM and FLAG_LOCK.
private const val FLAG_SYSTEM = 1
private const val FLAG_LOCK = 2

fun wallpaperCases(): List<Case> = listOf(
  Case("1 is the home screen, 2 the lock screen, 3 both") {
    assertEquals(FLAG_SYSTEM, wallpaperFlags(1, FLAG_SYSTEM, FLAG_LOCK))
    assertEquals(FLAG_LOCK, wallpaperFlags(2, FLAG_SYSTEM, FLAG_LOCK))
    assertEquals(FLAG_SYSTEM or FLAG_LOCK, wallpaperFlags(3, FLAG_SYSTEM, FLAG_LOCK))
  },
  Case("each location takes the flag it is given, not a number that happens to match") {
    assertEquals(16, wallpaperFlags(1, 16, 32))
    assertEquals(32, wallpaperFlags(2, 16, 32))
    assertEquals(48, wallpaperFlags(3, 16, 32))
  },
  Case("any other location has no flags") {
    for (location in listOf(0, 4, 7, -1, Int.MAX_VALUE)) assertNull(wallpaperFlags(location, FLAG_SYSTEM, FLAG_LOCK), "$location")
  },
)
