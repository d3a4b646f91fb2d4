package android.view;

import android.content.Context;

public class View {
  ViewParent parent;

  public View(Context context) {}

  /** For tests: the background colour set, if any. */
  public Integer backgroundColor;

  public final ViewParent getParent() {
    return parent;
  }

  public void setBackgroundColor(int color) {
    backgroundColor = color;
  }
}
