// Stand-in for android.database.Cursor (developer.android.com/reference/android/database/Cursor).
package android.database

import java.io.Closeable

interface Cursor : Closeable {
  val count: Int
}
