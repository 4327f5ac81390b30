package app.vexa.metaads

import android.content.Context
import com.facebook.ads.NativeAdViewAttributes
import com.facebook.ads.NativeBannerAdView

/** Template size and colours of a native banner; null colours keep the network's own. */
internal data class BannerLook(
  val heightDp: Int = 50,
  val title: Int? = null,
  val description: Int? = null,
  val button: Int? = null,
  val buttonTitle: Int? = null,
  val buttonBorder: Int? = null
) {
  // The network offers three template heights only.
  val templateType: NativeBannerAdView.Type
    get() = when (heightDp) {
      100 -> NativeBannerAdView.Type.HEIGHT_100
      120 -> NativeBannerAdView.Type.HEIGHT_120
      else -> NativeBannerAdView.Type.HEIGHT_50
    }

  fun attributes(context: Context): NativeAdViewAttributes {
    val attributes = NativeAdViewAttributes(context)
    title?.let { attributes.setTitleTextColor(it) }
    description?.let { attributes.setDescriptionTextColor(it) }
    button?.let { attributes.setButtonColor(it) }
    buttonTitle?.let { attributes.setButtonTextColor(it) }
    buttonBorder?.let { attributes.setButtonBorderColor(it) }
    return attributes
  }
}
