package android.view;

public final class WindowInsets {
  private final int left, top, right, bottom;
  private final DisplayCutout cutout;

  /** For tests: the system bars' insets and the cutout. (No public constructor on a phone.) */
  public WindowInsets(int left, int top, int right, int bottom, DisplayCutout cutout) {
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
    this.cutout = cutout;
  }

  public int getSystemWindowInsetLeft() {
    return left;
  }

  public int getSystemWindowInsetTop() {
    return top;
  }

  public int getSystemWindowInsetRight() {
    return right;
  }

  public int getSystemWindowInsetBottom() {
    return bottom;
  }

  /** API 28. */
  public DisplayCutout getDisplayCutout() {
    if (android.os.Build.VERSION.SDK_INT < 28) throw new NoSuchMethodError("getDisplayCutout: API 28");
    return cutout;
  }

  public WindowInsets consumeSystemWindowInsets() {
    return new WindowInsets(0, 0, 0, 0, cutout);
  }

  /** API 28. */
  public WindowInsets consumeDisplayCutout() {
    if (android.os.Build.VERSION.SDK_INT < 28) throw new NoSuchMethodError("consumeDisplayCutout: API 28");
    return new WindowInsets(left, top, right, bottom, null);
  }

  /** For tests: whether nothing is left for the views below. */
  public boolean isConsumed() {
    return left == 0 && top == 0 && right == 0 && bottom == 0 && cutout == null;
  }
}
