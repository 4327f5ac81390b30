package app.vexa.wallpaper

import android.app.WallpaperManager
import android.content.Context
import android.net.Uri
import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.sync.Mutex
import kotlinx.coroutines.sync.withLock
import kotlinx.coroutines.withContext
import java.io.File
import java.io.IOException
import kotlin.system.exitProcess

class VexaWallpaperModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  // Calls reach the wallpaper service one at a time, in the order JavaScript made them.
  private val serviceLock = Mutex()

  private val mainHandler = Handler(Looper.getMainLooper())

  override fun definition() = ModuleDefinition {
    Name("VexaWallpaper")

    AsyncFunction("setWallpaperFromFile") Coroutine { path: String, location: Int ->
      // Decoding a full-size picture takes a while; keep it off the main and module queues.
      serviceLock.withLock {
        withContext(Dispatchers.IO) { setWallpaper(path, location) }
      }
    }

    // The app's "Yes" and "Close App": leave no task in the recents list, then end the process.
    Function("exitProcess") { code: Int ->
      // Sync functions run on the JavaScript thread; activity calls belong on the main thread.
      mainHandler.post {
        appContext.currentActivity?.finishAndRemoveTask()
        exitProcess(code)
      }
      Unit
    }
  }

  private fun setWallpaper(path: String, location: Int): Int {
    val flags = flagsFor(location)
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
      throw CodedException("ERR_WALLPAPER_UNSUPPORTED", "This device does not let the app set the wallpaper", null)
    }
    val file = localFile(path)
    if (!file.isFile) {
      throw CodedException("ERR_WALLPAPER_FILE", "No picture file at $path", null)
    }
    return try {
      file.inputStream().use { stream ->
        // allowBackup = true: the picture is the user's choice, so it may be restored with their settings.
        manager.setStream(stream, null, true, flags)
      }
    } catch (e: IOException) {
      throw CodedException("ERR_WALLPAPER_SET", "The wallpaper service could not use the picture", e)
    } catch (e: SecurityException) {
      throw CodedException("ERR_WALLPAPER_SET", "The wallpaper service refused the picture", e)
    } catch (e: RuntimeException) {
      // A wallpaper service that died or rejected the data arrives as an unchecked exception.
      throw CodedException("ERR_WALLPAPER_SET", "The wallpaper service failed", e)
    }
  }

  private fun flagsFor(location: Int): Int =
    wallpaperFlags(location, WallpaperManager.FLAG_SYSTEM, WallpaperManager.FLAG_LOCK)
      ?: throw CodedException("ERR_WALLPAPER_LOCATION", "Unknown wallpaper location $location", null)

  // The app hands over either a plain path or a file:// uri (file names hold spaces and colons).
  private fun localFile(path: String): File {
    if (!path.startsWith("file:")) return File(path)
    val decoded = Uri.parse(path).path
      ?: throw CodedException("ERR_WALLPAPER_FILE", "Not a file uri: $path", null)
    return File(decoded)
  }
}
