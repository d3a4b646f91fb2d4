package android.view;

import java.util.ArrayList;
import java.util.List;

public final class ViewTreeObserver {
  private final List<OnPreDrawListener> preDraw = new ArrayList<OnPreDrawListener>();

  public interface OnPreDrawListener {
    boolean onPreDraw();
  }

  public void addOnPreDrawListener(OnPreDrawListener listener) {
    preDraw.add(listener);
  }

  public void removeOnPreDrawListener(OnPreDrawListener listener) {
    preDraw.remove(listener);
  }

  /** For tests: a frame about to be drawn; false when a listener cancels the draw. */
  public boolean dispatchOnPreDraw() {
    boolean draw = true;
    for (OnPreDrawListener listener : new ArrayList<OnPreDrawListener>(preDraw)) {
      draw &= listener.onPreDraw();
    }
    return draw;
  }
}
