package app.vexa.metaads

import android.content.Context
import android.graphics.Color
import android.os.Handler
import android.os.Looper
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.types.ColorCompat

private const val INTERSTITIAL_EVENT = "onInterstitialEvent"

class VexaMetaAdsModule : Module() {
  private val mainHandler = Handler(Looper.getMainLooper())
  private val interstitial = InterstitialSlot { event -> sendEvent(INTERSTITIAL_EVENT, event) }

  // The full-screen ad is started from the activity when there is one.
  private val adContext: Context
    get() = appContext.currentActivity
      ?: appContext.reactContext?.applicationContext
      ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("VexaMetaAds")

    Events(INTERSTITIAL_EVENT)

    AsyncFunction("loadInterstitial") { placementId: String ->
      interstitial.load(adContext, placementId)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitial") {
      interstitial.show()
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      mainHandler.post { interstitial.destroy() }
    }

    // A loaded ad holds the activity it was created with; let both go together.
    OnActivityDestroys {
      interstitial.destroy()
    }

    View(VexaMetaNativeBannerView::class) {
      Events("onLoggingImpression", "onAdClicked")

      Prop("placementId") { view: VexaMetaNativeBannerView, id: String? ->
        view.placementId = id
      }

      Prop("bannerHeight") { view: VexaMetaNativeBannerView, height: Int? ->
        view.look = view.look.copy(heightDp = height ?: 50)
      }

      Prop("titleColor") { view: VexaMetaNativeBannerView, color: Color? ->
        view.look = view.look.copy(title = color.argb())
      }

      Prop("descriptionColor") { view: VexaMetaNativeBannerView, color: Color? ->
        view.look = view.look.copy(description = color.argb())
      }

      Prop("buttonColor") { view: VexaMetaNativeBannerView, color: Color? ->
        view.look = view.look.copy(button = color.argb())
      }

      Prop("buttonTitleColor") { view: VexaMetaNativeBannerView, color: Color? ->
        view.look = view.look.copy(buttonTitle = color.argb())
      }

      Prop("buttonBorderColor") { view: VexaMetaNativeBannerView, color: Color? ->
        view.look = view.look.copy(buttonBorder = color.argb())
      }

      OnViewDidUpdateProps { view: VexaMetaNativeBannerView ->
        view.applyProps()
      }

      OnViewDestroys { view: VexaMetaNativeBannerView ->
        view.destroy()
      }
    }
  }
}

// Color.toArgb() needs API 26; the compat helper covers older phones.
private fun Color?.argb(): Int? = this?.let { ColorCompat.toArgb(it) }
