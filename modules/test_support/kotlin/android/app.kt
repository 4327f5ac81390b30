// Stand-ins for the Android SDK's android.app classes the modules use, with the signatures of
// Android's API reference (developer.android.com/reference/android/app/...). Java getters appear
// as Kotlin properties, the way Kotlin code reaches them; @Nullable types are nullable.
package android.app

import android.content.Context
import android.graphics.Rect
import java.io.InputStream

open class Activity : Context() {
  // API 21.
  open fun finishAndRemoveTask(): Unit = TODO()
}

open class WallpaperManager private constructor() {
  // API 23.
  open val isWallpaperSupported: Boolean get() = TODO()

  // API 24.
  open val isSetWallpaperAllowed: Boolean get() = TODO()

  @Throws(java.io.IOException::class)
  open fun setStream(bitmapData: InputStream?): Unit = TODO()

  // API 24: returns the new wallpaper's id.
  @Throws(java.io.IOException::class)
  open fun setStream(bitmapData: InputStream?, visibleCropHint: Rect?, allowBackup: Boolean): Int = TODO()

  // API 24.
  @Throws(java.io.IOException::class)
  open fun setStream(bitmapData: InputStream?, visibleCropHint: Rect?, allowBackup: Boolean, which: Int): Int = TODO()

  companion object {
    const val FLAG_SYSTEM: Int = 1
    const val FLAG_LOCK: Int = 2

    @JvmStatic fun getInstance(context: Context): WallpaperManager = TODO()
  }
}
