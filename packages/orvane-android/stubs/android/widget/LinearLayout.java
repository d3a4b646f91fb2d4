package android.widget;

import android.content.Context;
import android.view.ViewGroup;

public class LinearLayout extends ViewGroup {
  public static final int VERTICAL = 1;
  /** For tests. */
  public int orientation;
  public int gravity;

  public LinearLayout(Context context) {
    super(context);
  }

  public void setOrientation(int orientation) {
    this.orientation = orientation;
  }

  public void setGravity(int gravity) {
    this.gravity = gravity;
  }
}
