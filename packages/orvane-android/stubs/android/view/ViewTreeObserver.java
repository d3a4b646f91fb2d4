package android.view;

import java.util.ArrayList;
import java.util.List;

/**
 * As frameworks/base ViewTreeObserver: one per window once its views are attached; a view's
 * floating observer from before the attach is merged into it and killed, and every add or
 * remove on a killed observer throws.
 */
public final class ViewTreeObserver {
  private final List<OnPreDrawListener> preDraw = new ArrayList<OnPreDrawListener>();
  private boolean alive = true;

  public interface OnPreDrawListener {
    boolean onPreDraw();
  }

  public void addOnPreDrawListener(OnPreDrawListener listener) {
    checkIsAlive();
    preDraw.add(listener);
  }

  public void removeOnPreDrawListener(OnPreDrawListener listener) {
    checkIsAlive();
    preDraw.remove(listener);
  }

  /** ViewTreeObserver.merge: takes the other's listeners, and the other dies. */
  void merge(ViewTreeObserver observer) {
    preDraw.addAll(observer.preDraw);
    observer.alive = false;
  }

  private void checkIsAlive() {
    if (!alive) {
      throw new IllegalStateException(
          "This ViewTreeObserver is not alive, call getViewTreeObserver() again");
    }
  }

  public boolean isAlive() {
    return alive;
  }

  /**
   * For the window: a frame is about to be drawn. True when a listener cancels the draw
   * (ViewTreeObserver.dispatchOnPreDraw returns cancelDraw).
   */
  public boolean dispatchOnPreDraw() {
    boolean cancelDraw = false;
    for (OnPreDrawListener listener : new ArrayList<OnPreDrawListener>(preDraw)) {
      cancelDraw |= !listener.onPreDraw();
    }
    return cancelDraw;
  }
}
