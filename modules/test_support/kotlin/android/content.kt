// Stand-ins for android.content, with the signatures of Android's API reference
// (developer.android.com/reference/android/content/...). @Nullable types are nullable.
package android.content

import android.database.Cursor
import android.net.Uri
import java.io.OutputStream

// Abstract in the SDK, where ContextWrapper implements it; one class stands in for both here.
abstract class Context {
  open val contentResolver: ContentResolver get() = TODO()
  open val applicationContext: Context get() = TODO()
}

abstract class ContentResolver {
  fun insert(url: Uri, values: ContentValues?): Uri? = TODO()

  @Throws(java.io.FileNotFoundException::class)
  fun openOutputStream(uri: Uri): OutputStream? = TODO()

  fun update(uri: Uri, values: ContentValues?, where: String?, selectionArgs: Array<String>?): Int = TODO()

  fun delete(url: Uri, where: String?, selectionArgs: Array<String>?): Int = TODO()

  fun query(uri: Uri, projection: Array<String>?, selection: String?, selectionArgs: Array<String>?, sortOrder: String?): Cursor? = TODO()
}

class ContentValues {
  fun put(key: String?, value: String?): Unit = TODO()

  fun put(key: String?, value: Int?): Unit = TODO()

  fun put(key: String?, value: Long?): Unit = TODO()

  fun put(key: String?, value: Boolean?): Unit = TODO()
}
