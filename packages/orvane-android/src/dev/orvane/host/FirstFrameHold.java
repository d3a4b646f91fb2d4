package dev.orvane.host;

import android.os.SystemClock;
import android.view.ViewTreeObserver;

/**
 * The activity's held first draw: returns false, which cancels the draw, until the deadline
 * passes; run on the UI thread once its page has painted, it lets the next draw show the page,
 * if it still holds. A class of its own rather than an inner one of the activity's: the dex
 * would carry the inner class's annotations and its accessors of the activity's private members.
 */
final class FirstFrameHold implements ViewTreeObserver.OnPreDrawListener, Runnable {
  private final MainActivity activity;
  private final long deadline;

  FirstFrameHold(MainActivity activity, long deadline) {
    this.activity = activity;
    this.deadline = deadline;
  }

  @Override
  public boolean onPreDraw() {
    if (SystemClock.elapsedRealtime() < deadline) return false;
    activity.releaseFirstDraw();
    return true;
  }

  @Override
  public void run() {
    if (activity.hold == this) activity.releaseFirstDraw();
  }
}
