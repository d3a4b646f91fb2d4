package dev.orvane.host;

import android.window.OnBackInvokedCallback;
import android.window.OnBackInvokedDispatcher;

/**
 * From Android 13, Back into the page. The app opts in to the platform's Back callbacks
 * (android:enableOnBackInvokedCallback), so that Back at the page's home shows where it leads
 * (on Android 15 the animation back home) and then takes the platform's way. This callback is
 * registered only while the page can go back; without it the system handles Back itself. A
 * class of its own, loaded only on Android 13 and later, where its interface exists.
 */
final class PageBack implements OnBackInvokedCallback {
  private final MainActivity activity;
  private boolean registered;

  PageBack(MainActivity activity) {
    this.activity = activity;
  }

  /** Registers or unregisters this callback, as the page can go back or not. */
  void follow(boolean inPage) {
    if (inPage == registered) return;
    OnBackInvokedDispatcher dispatcher = activity.getOnBackInvokedDispatcher();
    if (inPage) dispatcher.registerOnBackInvokedCallback(OnBackInvokedDispatcher.PRIORITY_DEFAULT, this);
    else dispatcher.unregisterOnBackInvokedCallback(this);
    registered = inPage;
  }

  @Override
  public void onBackInvoked() {
    activity.onBackPressed();
  }
}
