package app.vexa.metaads

import android.content.Context
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.exception.CodedException

/** What JavaScript receives as one interstitial event. */
internal typealias InterstitialEvent = Map<String, Any>

/**
 * One interstitial being loaded (or loaded and waiting), plus the one on screen, if any.
 * They are kept apart because screens ask for the next interstitial while the last one is
 * still showing, and destroying that one would lose its dismissed event. Main thread only.
 */
internal class InterstitialSlot(private val emit: (InterstitialEvent) -> Unit) {
  private var waiting: InterstitialAd? = null
  private var onScreen: InterstitialAd? = null

  fun load(context: Context, placementId: String) {
    MetaAdsSdk.whenReady(context) { startLoad(context, placementId) }
  }

  /** Shows the waiting ad if it can still be shown; false when there is none. */
  fun show(): Boolean {
    val ad = waiting ?: return false
    if (!ad.isAdLoaded || ad.isAdInvalidated) return false
    waiting = null
    onScreen?.destroy()
    onScreen = ad
    val shown = try {
      ad.show()
    } catch (e: RuntimeException) {
      release(ad)
      throw CodedException("ERR_META_SHOW", "The interstitial could not be shown", e)
    }
    if (!shown) release(ad)
    return shown
  }

  fun destroy() {
    waiting?.destroy()
    onScreen?.destroy()
    waiting = null
    onScreen = null
  }

  // Runs from the SDK start-up callback too, where an exception would end the app.
  private fun startLoad(context: Context, placementId: String) {
    waiting?.destroy()
    waiting = null
    try {
      val ad = InterstitialAd(context, placementId)
      waiting = ad
      ad.loadAd(ad.buildLoadAdConfig().withAdListener(listenerFor(ad)).build())
    } catch (e: RuntimeException) {
      emit(mapOf("type" to "error", "errorCode" to -1, "errorMessage" to (e.message ?: "load failed")))
      waiting?.let { release(it) }
    }
  }

  private fun holds(ad: InterstitialAd) = ad === waiting || ad === onScreen

  private fun release(ad: InterstitialAd) {
    ad.destroy()
    if (ad === waiting) waiting = null
    if (ad === onScreen) onScreen = null
  }

  // Events of an ad that has since been replaced are dropped.
  private fun listenerFor(ad: InterstitialAd) = object : InterstitialAdListener {
    override fun onInterstitialDisplayed(sender: Ad) {
      if (holds(ad)) emit(mapOf("type" to "displayed"))
    }

    override fun onInterstitialDismissed(sender: Ad) {
      if (!holds(ad)) return
      emit(mapOf("type" to "dismissed", "invalidated" to ad.isAdInvalidated))
      release(ad)
    }

    override fun onError(sender: Ad, error: AdError) {
      if (!holds(ad)) return
      emit(mapOf("type" to "error", "errorCode" to error.errorCode, "errorMessage" to (error.errorMessage ?: "")))
      release(ad)
    }

    override fun onAdLoaded(sender: Ad) {
      if (holds(ad)) emit(mapOf("type" to "loaded"))
    }

    override fun onAdClicked(sender: Ad) {
      if (holds(ad)) emit(mapOf("type" to "clicked"))
    }

    override fun onLoggingImpression(sender: Ad) {
      if (holds(ad)) emit(mapOf("type" to "loggingImpression"))
    }
  }
}
