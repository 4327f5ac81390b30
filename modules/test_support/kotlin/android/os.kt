// Stand-ins for android.os, from Android's API reference
// (developer.android.com/reference/android/os/...).
package android.os

import java.io.File

class Build {
  class VERSION {
    companion object {
      @JvmField val SDK_INT: Int = 0
    }
  }

  class VERSION_CODES {
    companion object {
      const val Q: Int = 29
    }
  }
}

class Bundle {
  companion object {
    @JvmField val EMPTY: Bundle = Bundle()
  }
}

class Environment {
  companion object {
    const val DIRECTORY_PICTURES: String = "Pictures"

    @Deprecated("Deprecated in API 29")
    @JvmStatic fun getExternalStoragePublicDirectory(type: String): File = TODO()
  }
}

class Looper private constructor() {
  companion object {
    @JvmStatic fun getMainLooper(): Looper = TODO()
  }
}

open class Handler(looper: Looper) {
  fun post(r: Runnable): Boolean = TODO()
}
