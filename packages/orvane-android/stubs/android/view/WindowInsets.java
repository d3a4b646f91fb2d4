package android.view;

import android.os.Build;

/**
 * The window insets as each level gives them. From API 30 the legacy system window insets are
 * those of `systemBars() | displayCutout()` (frameworks/base InsetsState.calculateInsets), so
 * they include the cutout, and consuming them consumes the cutout too
 * (WindowInsets.consumeSystemWindowInsets). On 28 and 29 the cutout stands apart.
 */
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

  private static boolean cutoutInSystemWindow() {
    return Build.VERSION.SDK_INT >= 30;
  }

  public int getSystemWindowInsetLeft() {
    return cutoutInSystemWindow() && cutout != null ? Math.max(left, cutout.getSafeInsetLeft()) : left;
  }

  public int getSystemWindowInsetTop() {
    return cutoutInSystemWindow() && cutout != null ? Math.max(top, cutout.getSafeInsetTop()) : top;
  }

  public int getSystemWindowInsetRight() {
    return cutoutInSystemWindow() && cutout != null ? Math.max(right, cutout.getSafeInsetRight()) : right;
  }

  public int getSystemWindowInsetBottom() {
    return cutoutInSystemWindow() && cutout != null ? Math.max(bottom, cutout.getSafeInsetBottom()) : bottom;
  }

  /** API 28. */
  public DisplayCutout getDisplayCutout() {
    if (Build.VERSION.SDK_INT < 28) throw new NoSuchMethodError("getDisplayCutout: API 28");
    return cutout;
  }

  public WindowInsets consumeSystemWindowInsets() {
    return new WindowInsets(0, 0, 0, 0, cutoutInSystemWindow() ? null : cutout);
  }

  /** API 28. */
  public WindowInsets consumeDisplayCutout() {
    if (Build.VERSION.SDK_INT < 28) throw new NoSuchMethodError("consumeDisplayCutout: API 28");
    return new WindowInsets(left, top, right, bottom, null);
  }

  /** Whether nothing is left for the views below (public from API 29; used here by the stubs). */
  public boolean isConsumed() {
    return left == 0 && top == 0 && right == 0 && bottom == 0 && cutout == null;
  }
}
