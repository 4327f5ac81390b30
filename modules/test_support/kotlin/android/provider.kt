// Stand-ins for android.provider, from Android's API reference
// (developer.android.com/reference/android/provider/MediaStore and .../BaseColumns).
package android.provider

import android.net.Uri

interface BaseColumns {
  companion object {
    const val _ID: String = "_id"
  }
}

class MediaStore {
  interface MediaColumns : BaseColumns {
    companion object {
      const val DISPLAY_NAME: String = "_display_name"
      const val MIME_TYPE: String = "mime_type"

      // API 29.
      const val RELATIVE_PATH: String = "relative_path"
      const val IS_PENDING: String = "is_pending"
    }
  }

  class Images {
    class Media {
      companion object {
        @JvmStatic fun getContentUri(volumeName: String): Uri = TODO()
      }
    }
  }

  companion object {
    // API 29.
    const val VOLUME_EXTERNAL_PRIMARY: String = "external_primary"
  }
}
