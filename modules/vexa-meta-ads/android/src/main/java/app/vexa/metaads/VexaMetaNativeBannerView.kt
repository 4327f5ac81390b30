package app.vexa.metaads

import android.content.Context
import android.view.Gravity
import android.view.ViewGroup
import android.widget.LinearLayout
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.NativeAdListener
import com.facebook.ads.NativeBannerAd
import com.facebook.ads.NativeBannerAdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

class VexaMetaNativeBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  // The rendered ad is a plain Android view that Yoga never measures.
  override val shouldUseAndroidLayout = true

  private val onLoggingImpression by EventDispatcher<Unit>()
  private val onAdClicked by EventDispatcher<Unit>()

  var placementId: String? = null

  // Internal like its type: only the module's prop setters change it.
  internal var look = BannerLook()
    set(value) {
      if (value != field) lookChanged = true
      field = value
    }

  private var ad: NativeBannerAd? = null
  private var requestedPlacementId: String? = null
  private var lookChanged = false
  private var destroyed = false

  init {
    orientation = LinearLayout.VERTICAL
    gravity = Gravity.CENTER
  }

  /** Runs after each batch of prop updates; a banner is requested once per placement id. */
  fun applyProps() {
    val id = placementId
    if (!id.isNullOrEmpty() && id != requestedPlacementId) {
      requestedPlacementId = id
      load(id)
    } else if (lookChanged) {
      render()
    }
  }

  fun destroy() {
    destroyed = true
    releaseAd()
  }

  private fun load(id: String) {
    releaseAd()
    MetaAdsSdk.whenReady(context) {
      if (destroyed || id != requestedPlacementId) return@whenReady
      // Banner failures are not reported; one that cannot even start just leaves the slot empty.
      try {
        val banner = NativeBannerAd(context, id)
        ad = banner
        banner.loadAd(banner.buildLoadAdConfig().withAdListener(listenerFor(banner)).build())
      } catch (e: RuntimeException) {
        releaseAd()
      }
    }
  }

  private fun render() {
    lookChanged = false
    val banner = ad ?: return
    if (!banner.isAdLoaded || banner.isAdInvalidated) return
    val adView = NativeBannerAdView.render(context, banner, look.templateType, look.attributes(context))
    removeAllViews()
    addView(adView, LinearLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.WRAP_CONTENT))
  }

  // Outside the listener, whose own onLoggingImpression and onAdClicked would shadow the event properties.
  private fun reportImpression() {
    onLoggingImpression(Unit)
  }

  private fun reportClick() {
    onAdClicked(Unit)
  }

  private fun releaseAd() {
    ad?.destroy()
    ad = null
    removeAllViews()
  }

  // The impression and the click reach JavaScript (the click takes the user out of the app);
  // the rest is either handled here or not wanted.
  private fun listenerFor(banner: NativeBannerAd) = object : NativeAdListener {
    override fun onAdLoaded(sender: Ad) {
      if (banner === ad) render()
    }

    override fun onLoggingImpression(sender: Ad) {
      if (banner === ad) reportImpression()
    }

    override fun onError(sender: Ad, error: AdError) = Unit

    override fun onAdClicked(sender: Ad) {
      if (banner === ad) reportClick()
    }

    override fun onMediaDownloaded(sender: Ad) = Unit
  }
}
