package android.view;

/** API 28. */
public final class DisplayCutout {
  private final int left, top, right, bottom;

  /** For tests: the safe insets only (the real constructor takes a Rect and the cutout's bounds). */
  public DisplayCutout(int left, int top, int right, int bottom) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  public int getSafeInsetLeft() {
    return left;
  }

  public int getSafeInsetTop() {
    return top;
  }

  public int getSafeInsetRight() {
    return right;
  }

  public int getSafeInsetBottom() {
    return bottom;
  }
}
