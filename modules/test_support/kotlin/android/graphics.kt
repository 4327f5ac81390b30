// Stand-ins for android.graphics, from Android's API reference
// (developer.android.com/reference/android/graphics/Color and .../Rect).
package android.graphics

// The Color object (API 26); the colour ints stay in its static members.
class Color {
  companion object {
    const val BLACK: Int = -0x1000000
  }
}

class Rect
