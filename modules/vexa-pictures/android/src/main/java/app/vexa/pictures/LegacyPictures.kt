package app.vexa.pictures

import android.content.Context
import android.media.MediaScannerConnection
import android.os.Environment
import java.io.File
import java.io.IOException

/** Pictures/<folder>/<fileName> as a plain file (below API 29, with WRITE_EXTERNAL_STORAGE). */
internal class LegacyPictures(private val context: Context) {
  @Suppress("DEPRECATION")
  private fun folderFile(folder: String) =
    File(Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES), folder)

  fun save(source: File, folder: String, fileName: String): String {
    val dir = folderFile(folder)
    val target = File(dir, fileName)
    try {
      if (!dir.isDirectory && !dir.mkdirs()) throw IOException("Could not create $dir")
      source.inputStream().use { input -> target.outputStream().use { input.copyTo(it) } }
    } catch (e: IOException) {
      target.delete()
      throw SaveWriteException("Could not write $target", e)
    } catch (e: SecurityException) {
      throw SaveWriteException("No permission to write $target", e)
    }
    // Without a scan the gallery apps would not list the picture until the next reboot.
    MediaScannerConnection.scanFile(context, arrayOf(target.absolutePath), arrayOf(JPEG), null)
    return target.absolutePath
  }

  fun exists(folder: String, fileName: String): Boolean = try {
    File(folderFile(folder), fileName).exists()
  } catch (e: SecurityException) {
    throw SaveQueryException("No permission to look at Pictures/$folder", e)
  }
}
