package app.vexa.metaads

import android.content.Context
import android.os.Handler
import android.os.Looper
import com.facebook.ads.AudienceNetworkAds

/**
 * Starts the Audience Network SDK once and holds ad requests back until it has answered.
 * Main thread only.
 */
internal object MetaAdsSdk {
  private val mainHandler = Handler(Looper.getMainLooper())
  private val waiting = mutableListOf<() -> Unit>()
  private var starting = false

  fun whenReady(context: Context, request: () -> Unit) {
    if (AudienceNetworkAds.isInitialized(context)) {
      request()
      return
    }
    waiting += request
    if (starting) return
    starting = true
    try {
      AudienceNetworkAds.buildInitSettings(context.applicationContext)
        .withInitListener {
          // Requests go ahead even when the start failed: each then reports its own error,
          // and the next request tries the start again.
          mainHandler.post { releaseWaiting() }
        }
        .initialize()
    } catch (e: RuntimeException) {
      // Otherwise `starting` would stay set and every later request would wait for ever.
      mainHandler.post { releaseWaiting() }
    }
  }

  private fun releaseWaiting() {
    starting = false
    val ready = waiting.toList()
    waiting.clear()
    ready.forEach { it() }
  }
}
