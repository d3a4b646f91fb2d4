package android.view;

import android.content.Context;

public class View {
  ViewParent parent;
  private final Context context;
  private final ViewTreeObserver observer = new ViewTreeObserver();
  private ViewGroup.LayoutParams layoutParams;
  private OnApplyWindowInsetsListener insetsListener;
  private OnClickListener clickListener;

  /** For tests: the background colour set, if any, and the padding. */
  public Integer backgroundColor;
  public int paddingLeft, paddingTop, paddingRight, paddingBottom;

  public View(Context context) {
    this.context = context;
  }

  public interface OnApplyWindowInsetsListener {
    WindowInsets onApplyWindowInsets(View v, WindowInsets insets);
  }

  public interface OnClickListener {
    void onClick(View v);
  }

  public final Context getContext() {
    return context;
  }

  public final ViewParent getParent() {
    return parent;
  }

  public void setBackgroundColor(int color) {
    backgroundColor = color;
  }

  public void setPadding(int left, int top, int right, int bottom) {
    paddingLeft = left;
    paddingTop = top;
    paddingRight = right;
    paddingBottom = bottom;
  }

  public ViewGroup.LayoutParams getLayoutParams() {
    return layoutParams;
  }

  public void setLayoutParams(ViewGroup.LayoutParams params) {
    layoutParams = params;
  }

  /** One observer per view here; on a phone the window's, shared by its views. */
  public ViewTreeObserver getViewTreeObserver() {
    return observer;
  }

  public void setOnApplyWindowInsetsListener(OnApplyWindowInsetsListener listener) {
    insetsListener = listener;
  }

  /** As on a phone: the listener, when set, takes the insets instead of the view. */
  public WindowInsets dispatchApplyWindowInsets(WindowInsets insets) {
    return insetsListener != null ? insetsListener.onApplyWindowInsets(this, insets) : insets;
  }

  public void setOnClickListener(OnClickListener listener) {
    clickListener = listener;
  }

  /** For tests: a tap. */
  public boolean performClick() {
    if (clickListener == null) return false;
    clickListener.onClick(this);
    return true;
  }
}
