// The save folder's names, MediaStore's paths and the storage branch, as the phone would get them.
package app.vexa.jvmtests

import app.vexa.pictures.JPEG
import app.vexa.pictures.PicturePlace
import app.vexa.pictures.isPlainName
import app.vexa.pictures.usesMediaStoreOn
import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertTrue

fun picturesCases(): List<Case> = listOf(
  Case("a plain folder or file name is one path segment") {
    for (name in listOf("vexa_wallpaper", "1700000000000.jpg", "a b:c.jpg", "..jpg", ".hidden")) {
      assertTrue(isPlainName(name), name)
    }
    for (name in listOf("", ".", "..", "a/b", "/abs", "dir/", "../up")) {
      assertFalse(isPlainName(name), name)
    }
  },
  Case("a new row goes to Pictures/<folder>, and is looked up with the closing slash MediaStore stores") {
    val place = PicturePlace("Pictures", "vexa_wallpaper", "1700000000000.jpg")
    assertEquals("Pictures/vexa_wallpaper", place.relativePath)
    assertEquals("Pictures/vexa_wallpaper/", place.storedRelativePath)
    assertEquals("1700000000000.jpg", place.fileName)
    assertEquals("image/jpeg", JPEG)
  },
  Case("MediaStore from Android 10 (API 29) on, the plain file below it") {
    for ((sdk, mediaStore) in listOf(24 to false, 28 to false, 29 to true, 30 to true, 36 to true)) {
      assertEquals(mediaStore, usesMediaStoreOn(sdk), "API $sdk")
    }
  },
)
