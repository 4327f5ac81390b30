// Stand-in for android.net.Uri, from Android's API reference
// (developer.android.com/reference/android/net/Uri). getPath() is @Nullable.
package android.net

abstract class Uri {
  abstract val path: String?

  companion object {
    @JvmStatic fun parse(uriString: String): Uri = TODO()
  }
}
