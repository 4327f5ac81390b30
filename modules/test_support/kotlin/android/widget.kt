// Stand-in for android.widget.LinearLayout, from Android's API reference
// (developer.android.com/reference/android/widget/LinearLayout). getGravity() is API 24.
package android.widget

import android.content.Context
import android.view.ViewGroup

open class LinearLayout(context: Context) : ViewGroup(context) {
  open var orientation: Int
    get() = TODO()
    set(value) = TODO()

  open var gravity: Int
    get() = TODO()
    set(value) = TODO()

  open class LayoutParams(width: Int, height: Int) : ViewGroup.LayoutParams(width, height)

  companion object {
    const val HORIZONTAL: Int = 0
    const val VERTICAL: Int = 1
  }
}
