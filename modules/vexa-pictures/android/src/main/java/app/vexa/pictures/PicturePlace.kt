package app.vexa.pictures

// Plain Kotlin, no Android: the JVM tests run it as it is.

internal const val JPEG = "image/jpeg"

// Scoped storage: from API 29 (Android 10) the shared folders are reached through MediaStore only.
internal const val MEDIA_STORE_API = 29

internal fun usesMediaStoreOn(sdkInt: Int): Boolean = sdkInt >= MEDIA_STORE_API

/** One folder level under Pictures and a bare file name; anything else would escape the folder. */
internal fun isPlainName(name: String): Boolean = name.isNotEmpty() && !name.contains('/') && name != "." && name != ".."

/** Pictures/<folder>/<fileName>, as MediaStore names it: `picturesDir` is Environment.DIRECTORY_PICTURES. */
internal class PicturePlace(picturesDir: String, val folder: String, val fileName: String) {
  /** What a new row's RELATIVE_PATH is given. */
  val relativePath = "$picturesDir/$folder"

  /** What MediaStore keeps and matches a query against: the same path with a closing slash. */
  val storedRelativePath = "$relativePath/"
}
