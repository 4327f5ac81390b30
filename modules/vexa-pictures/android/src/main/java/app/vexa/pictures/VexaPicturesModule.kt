package app.vexa.pictures

import android.content.Context
import android.net.Uri
import android.os.Build
import androidx.annotation.ChecksSdkIntAtLeast
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.io.File

class VexaPicturesModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  @get:ChecksSdkIntAtLeast(api = Build.VERSION_CODES.Q)
  private val usesMediaStore: Boolean
    get() = usesMediaStoreOn(Build.VERSION.SDK_INT)

  override fun definition() = ModuleDefinition {
    Name("VexaPictures")

    AsyncFunction("saveJpeg") Coroutine { sourcePath: String, folder: String, fileName: String ->
      checkNames(folder, fileName)
      withContext(Dispatchers.IO) {
        val source = localFile(sourcePath)
        if (!source.isFile) throw SaveSourceException(sourcePath)
        if (usesMediaStore) {
          MediaStorePictures(context.contentResolver).save(source, folder, fileName)
        } else {
          LegacyPictures(context).save(source, folder, fileName)
        }
      }
    }

    AsyncFunction("exists") Coroutine { folder: String, fileName: String ->
      checkNames(folder, fileName)
      withContext(Dispatchers.IO) {
        if (usesMediaStore) {
          MediaStorePictures(context.contentResolver).exists(folder, fileName)
        } else {
          LegacyPictures(context).exists(folder, fileName)
        }
      }
    }

    Function("needsWritePermission") {
      !usesMediaStore
    }
  }

  private fun checkNames(folder: String, fileName: String) {
    if (!isPlainName(folder) || !isPlainName(fileName)) throw SaveNameException(folder, fileName)
  }

  private fun localFile(path: String): File {
    if (!path.startsWith("file:")) return File(path)
    return File(Uri.parse(path).path ?: throw SaveSourceException(path))
  }
}
