// Stand-ins for the Audience Network SDK 6.x classes the Meta module uses (com.facebook.ads),
// with the signatures of Meta's Android reference and guides (developers.facebook.com/docs/
// audience-network). The SDK's Java carries no nullness annotations, so Kotlin sees platform
// types: here listener parameters are non-null, as the module declares them, and a returned
// String that may be absent is nullable. Java getters appear as the Kotlin properties that
// Kotlin code reaches them by.
package com.facebook.ads

import android.content.Context
import android.view.View

class AudienceNetworkAds private constructor() {
  fun interface InitListener {
    fun onInitialized(result: InitResult)
  }

  interface InitResult {
    val isSuccess: Boolean
    val message: String?
  }

  interface InitSettingsBuilder {
    fun withInitListener(initListener: InitListener): InitSettingsBuilder

    fun initialize()
  }

  companion object {
    @JvmStatic fun isInitialized(context: Context): Boolean = TODO()

    @JvmStatic fun buildInitSettings(context: Context): InitSettingsBuilder = TODO()
  }
}

interface Ad {
  val placementId: String
  val isAdInvalidated: Boolean

  fun destroy()

  interface LoadAdConfig

  interface LoadConfigBuilder
}

interface AdError {
  val errorCode: Int
  val errorMessage: String?
}

interface AdListener {
  fun onError(ad: Ad, adError: AdError)

  fun onAdLoaded(ad: Ad)

  fun onAdClicked(ad: Ad)

  fun onLoggingImpression(ad: Ad)
}

interface InterstitialAdListener : AdListener {
  fun onInterstitialDisplayed(ad: Ad)

  fun onInterstitialDismissed(ad: Ad)
}

interface NativeAdListener : AdListener {
  fun onMediaDownloaded(ad: Ad)
}

class InterstitialAd(context: Context, placementId: String) : Ad {
  override val placementId: String get() = TODO()
  override val isAdInvalidated: Boolean get() = TODO()
  val isAdLoaded: Boolean get() = TODO()

  override fun destroy(): Unit = TODO()

  fun loadAd(config: InterstitialLoadAdConfig): Unit = TODO()

  fun buildLoadAdConfig(): InterstitialAdLoadConfigBuilder = TODO()

  // False when no loaded ad could be shown.
  fun show(): Boolean = TODO()

  interface InterstitialLoadAdConfig : Ad.LoadAdConfig

  interface InterstitialAdLoadConfigBuilder : Ad.LoadConfigBuilder {
    fun withAdListener(listener: InterstitialAdListener): InterstitialAdLoadConfigBuilder

    fun withBid(bidPayload: String): InterstitialAdLoadConfigBuilder

    fun build(): InterstitialLoadAdConfig
  }
}

abstract class NativeAdBase : Ad {
  override val placementId: String get() = TODO()
  override val isAdInvalidated: Boolean get() = TODO()
  val isAdLoaded: Boolean get() = TODO()

  override fun destroy(): Unit = TODO()

  fun loadAd(config: NativeLoadAdConfig): Unit = TODO()

  fun buildLoadAdConfig(): NativeAdLoadConfigBuilder = TODO()

  interface NativeLoadAdConfig : Ad.LoadAdConfig

  interface NativeAdLoadConfigBuilder : Ad.LoadConfigBuilder {
    fun withAdListener(listener: NativeAdListener): NativeAdLoadConfigBuilder

    fun withBid(bidPayload: String): NativeAdLoadConfigBuilder

    fun build(): NativeLoadAdConfig
  }
}

class NativeBannerAd(context: Context, placementId: String) : NativeAdBase()

// The look of a template ad; each setter returns the attributes again.
class NativeAdViewAttributes(context: Context) {
  fun setBackgroundColor(backgroundColor: Int): NativeAdViewAttributes = TODO()

  fun setTitleTextColor(titleTextColor: Int): NativeAdViewAttributes = TODO()

  fun setDescriptionTextColor(descriptionTextColor: Int): NativeAdViewAttributes = TODO()

  fun setButtonColor(buttonColor: Int): NativeAdViewAttributes = TODO()

  fun setButtonTextColor(buttonTextColor: Int): NativeAdViewAttributes = TODO()

  fun setButtonBorderColor(buttonBorderColor: Int): NativeAdViewAttributes = TODO()
}

class NativeBannerAdView private constructor() {
  enum class Type {
    HEIGHT_50,
    HEIGHT_100,
    HEIGHT_120,
  }

  companion object {
    @JvmStatic fun render(context: Context, nativeBannerAd: NativeBannerAd, type: Type): View = TODO()

    @JvmStatic fun render(context: Context, nativeBannerAd: NativeBannerAd, type: Type, attributes: NativeAdViewAttributes): View = TODO()
  }
}
