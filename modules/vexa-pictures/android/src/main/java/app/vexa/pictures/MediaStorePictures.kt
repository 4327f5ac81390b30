package app.vexa.pictures

import android.content.ContentResolver
import android.content.ContentValues
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.BaseColumns
import android.provider.MediaStore
import androidx.annotation.RequiresApi
import java.io.File
import java.io.IOException

/** Pictures/<folder>/<fileName> through MediaStore (API 29+). */
@RequiresApi(Build.VERSION_CODES.Q)
internal class MediaStorePictures(private val resolver: ContentResolver) {
  private val collection: Uri = MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY)

  fun save(source: File, folder: String, fileName: String): String {
    val place = PicturePlace(Environment.DIRECTORY_PICTURES, folder, fileName)
    val pending = ContentValues().apply {
      put(MediaStore.MediaColumns.DISPLAY_NAME, fileName)
      put(MediaStore.MediaColumns.MIME_TYPE, JPEG)
      put(MediaStore.MediaColumns.RELATIVE_PATH, place.relativePath)
      // Hidden from other apps until the bytes are complete.
      put(MediaStore.MediaColumns.IS_PENDING, 1)
    }
    val inserted: Uri? = try {
      resolver.insert(collection, pending)
    } catch (e: RuntimeException) {
      throw SaveWriteException("MediaStore refused $fileName", e)
    }
    val uri = inserted ?: throw SaveWriteException("MediaStore refused $fileName")

    try {
      val output = resolver.openOutputStream(uri) ?: throw IOException("No output stream for $uri")
      output.use { out -> source.inputStream().use { it.copyTo(out) } }
      val published = ContentValues().apply { put(MediaStore.MediaColumns.IS_PENDING, 0) }
      if (resolver.update(uri, published, null, null) < 1) throw IOException("Could not publish $uri")
    } catch (e: Exception) {
      // A half-written row would otherwise linger as a pending item.
      runCatching { resolver.delete(uri, null, null) }
      throw SaveWriteException("Could not write $fileName", e)
    }
    return uri.toString()
  }

  // Only rows this app inserted are visible to it, which is all the caller asks about.
  fun exists(folder: String, fileName: String): Boolean {
    val selection = "${MediaStore.MediaColumns.RELATIVE_PATH} = ? AND ${MediaStore.MediaColumns.DISPLAY_NAME} = ?"
    val place = PicturePlace(Environment.DIRECTORY_PICTURES, folder, fileName)
    val args = arrayOf(place.storedRelativePath, fileName)
    return try {
      resolver.query(collection, arrayOf(BaseColumns._ID), selection, args, null)
        ?.use { it.count > 0 }
        ?: false
    } catch (e: RuntimeException) {
      throw SaveQueryException("MediaStore could not look up $fileName", e)
    }
  }
}
