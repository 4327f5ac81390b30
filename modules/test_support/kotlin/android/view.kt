// Stand-ins for android.view, from Android's API reference
// (developer.android.com/reference/android/view/View, .../ViewGroup and .../Gravity): what the
// modules call, and what the Expo view classes they extend override.
package android.view

import android.content.Context

open class View(context: Context) {
  val context: Context get() = TODO()

  open fun requestLayout(): Unit = TODO()

  open fun post(action: Runnable): Boolean = TODO()
}

abstract class ViewGroup(context: Context) : View(context) {
  open fun addView(child: View, params: LayoutParams): Unit = TODO()

  open fun removeAllViews(): Unit = TODO()

  open class LayoutParams(width: Int, height: Int) {
    companion object {
      const val MATCH_PARENT: Int = -1
      const val WRAP_CONTENT: Int = -2
    }
  }
}

class Gravity {
  companion object {
    const val CENTER: Int = 17
  }
}
