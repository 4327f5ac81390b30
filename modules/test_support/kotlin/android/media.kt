// Stand-in for android.media.MediaScannerConnection, from Android's API reference
// (developer.android.com/reference/android/media/MediaScannerConnection).
package android.media

import android.content.Context
import android.net.Uri

class MediaScannerConnection private constructor() {
  fun interface OnScanCompletedListener {
    fun onScanCompleted(path: String?, uri: Uri?)
  }

  companion object {
    @JvmStatic fun scanFile(context: Context, paths: Array<String>, mimeTypes: Array<String>?, callback: OnScanCompletedListener?): Unit = TODO()
  }
}
