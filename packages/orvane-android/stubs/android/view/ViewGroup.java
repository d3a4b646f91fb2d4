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

  /** As on a phone: a view has one parent at a time. */
  public void addView(View child) {
    if (child.parent != null) throw new IllegalStateException("The specified child already has a parent.");
    child.parent = this;
    children.add(child);
  }

  public void addView(View child, LayoutParams params) {
    child.setLayoutParams(params);
    addView(child);
  }

  public void removeView(View view) {
    if (children.remove(view)) view.parent = null;
  }

  public void removeAllViews() {
    for (View child : children) child.parent = null;
    children.clear();
  }
}
