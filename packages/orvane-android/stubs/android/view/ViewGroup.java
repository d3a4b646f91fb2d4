package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public abstract class ViewGroup extends View implements ViewParent {
  /** For tests: the children, in order. */
  public final List<View> children = new ArrayList<View>();

  public ViewGroup(Context context) {
    super(context);
  }

  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public int width;
    public int height;

    public LayoutParams(int width, int height) {
      this.width = width;
      this.height = height;
    }
  }

  public static class MarginLayoutParams extends LayoutParams {
    public int leftMargin;
    public int topMargin;
    public int rightMargin;
    public int bottomMargin;

    public MarginLayoutParams(int width, int height) {
      super(width, height);
    }
  }

  /** As on a phone: a view has one parent at a time, and joins its parent's window. */
  public void addView(View child) {
    if (child.parent != null) throw new IllegalStateException("The specified child already has a parent.");
    child.parent = this;
    children.add(child);
    if (attachInfo != null) child.dispatchAttachedToWindow(attachInfo);
    requestLayout();
  }

  public void addView(View child, LayoutParams params) {
    child.setLayoutParams(params);
    addView(child);
  }

  public void removeView(View view) {
    if (!children.remove(view)) return;
    view.parent = null;
    if (view.attachInfo != null) view.dispatchDetachedFromWindow();
    requestLayout();
  }

  public void removeAllViews() {
    for (View child : new ArrayList<View>(children)) removeView(child);
  }

  @Override
  void dispatchAttachedToWindow(AttachInfo info) {
    super.dispatchAttachedToWindow(info);
    for (View child : children) child.dispatchAttachedToWindow(info);
  }

  @Override
  void dispatchDetachedFromWindow() {
    for (View child : children) child.dispatchDetachedFromWindow();
    super.dispatchDetachedFromWindow();
  }

  /**
   * As ViewGroup.dispatchApplyWindowInsets: the group's own listener first, then, unless that
   * consumed them, the children.
   */
  @Override
  public WindowInsets dispatchApplyWindowInsets(WindowInsets insets) {
    WindowInsets left = super.dispatchApplyWindowInsets(insets);
    if (!left.isConsumed()) {
      for (View child : children) child.dispatchApplyWindowInsets(left);
    }
    return left;
  }
}
