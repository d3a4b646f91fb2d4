package dev.orvane.host;

import android.content.Context;
import android.content.res.Configuration;
import android.view.View;
import android.view.ViewGroup;
import android.view.WindowInsets;
import android.widget.FrameLayout;

/**
 * The window's content: the page (or a message) inside the system bars and the display cutout,
 * and the bars' strips behind them. From Android 15 an app targeting it is always drawn edge to
 * edge: the bars are transparent and the window's bar colours do nothing, so the content is
 * laid out inside the insets here, the status bar strip is drawn in the theme's dark primary,
 * and the rest (the navigation bar, a cutout's side) shows the page's background. Below 15 the
 * window keeps the content clear of the bars and the cutout and colours the bars itself (the
 * theme's colours), so no insets arrive here and the strips take no room. In the system's dark
 * mode an app with a dark theme has its night colours here, as its window has in its theme
 * (values-night).
 */
final class SystemBars implements View.OnApplyWindowInsetsListener {
  final FrameLayout root;
  private final View statusStrip;
  private View content;
  private int left, top, right, bottom;

  SystemBars(Context context, boolean night) {
    root = new FrameLayout(context);
    root.setBackgroundColor(night ? Facts.NIGHT_BACKGROUND_COLOR : Facts.BACKGROUND_COLOR);
    statusStrip = new View(context);
    statusStrip.setBackgroundColor(night ? Facts.NIGHT_PRIMARY_COLOR_DARK : Facts.PRIMARY_COLOR_DARK);
    root.addView(statusStrip, new FrameLayout.LayoutParams(FrameLayout.LayoutParams.MATCH_PARENT, 0));
    root.setOnApplyWindowInsetsListener(this);
  }

  /**
   * Whether the window is in its night colours: the system is in dark mode and the app has a
   * dark theme that follows it.
   */
  static boolean night(Configuration configuration) {
    return Facts.NIGHT_THEME
        && (configuration.uiMode & Configuration.UI_MODE_NIGHT_MASK) == Configuration.UI_MODE_NIGHT_YES;
  }

  /** Puts `view` in the place of the content there was. */
  void show(View view) {
    if (content != null) root.removeView(content);
    content = view;
    root.addView(view, new FrameLayout.LayoutParams(FrameLayout.LayoutParams.MATCH_PARENT, FrameLayout.LayoutParams.MATCH_PARENT));
    layOut();
  }

  /**
   * Each side keeps clear of whichever is larger there, the system bars or the cutout: from
   * Android 11 the system window insets are those of both (frameworks/base
   * InsetsState.calculateInsets: systemBars() | displayCutout()), and they reach this view only
   * from Android 15, edge to edge. They are used up here, the cutout with them: the page's own
   * safe-area insets stay zero inside a view that already keeps clear of them, so nothing is
   * counted twice.
   */
  @Override
  public WindowInsets onApplyWindowInsets(View view, WindowInsets insets) {
    left = insets.getSystemWindowInsetLeft();
    top = insets.getSystemWindowInsetTop();
    right = insets.getSystemWindowInsetRight();
    bottom = insets.getSystemWindowInsetBottom();
    layOut();
    return insets.consumeSystemWindowInsets();
  }

  private void layOut() {
    ViewGroup.LayoutParams strip = statusStrip.getLayoutParams();
    strip.height = top;
    statusStrip.setLayoutParams(strip);
    if (content == null) return;
    ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) content.getLayoutParams();
    margins.leftMargin = left;
    margins.topMargin = top;
    margins.rightMargin = right;
    margins.bottomMargin = bottom;
    content.setLayoutParams(margins);
  }
}
