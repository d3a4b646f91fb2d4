package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;

public class View {
  ViewParent parent;
  private final Context context;
  /** The window's, while the view is attached to one (frameworks/base View.mAttachInfo). */
  AttachInfo attachInfo;
  /**
   * The observer handed out before the view is attached (View.mFloatingTreeObserver): on attach
   * its listeners move to the window's observer, and it dies (dispatchAttachedToWindow, merge).
   */
  private ViewTreeObserver floatingObserver;
  /** What post() was given before the view was attached (View.getRunQueue()). */
  private List<Runnable> runQueue;
  private ViewGroup.LayoutParams layoutParams;
  private OnApplyWindowInsetsListener insetsListener;
  private OnClickListener clickListener;

  /** For tests: the background colour set, if any, and the padding. */
  public Integer backgroundColor;
  public int paddingLeft, paddingTop, paddingRight, paddingBottom;
  /** For tests: the insets the window dispatched to this view, if any reached it. */
  public WindowInsets insetsSeen;

  public View(Context context) {
    this.context = context;
  }

  public interface OnApplyWindowInsetsListener {
    WindowInsets onApplyWindowInsets(View v, WindowInsets insets);
  }

  public interface OnClickListener {
    void onClick(View v);
  }

  /**
   * For tests: the window's side of a view tree (ViewRootImpl's View.AttachInfo): the one
   * observer every attached view shares, the UI thread's queue, and whether a traversal is due.
   */
  public static final class AttachInfo {
    public final ViewTreeObserver treeObserver = new ViewTreeObserver();
    public boolean traversalScheduled;

    /** The window's views join it, at the window's first traversal. */
    public void attach(View root) {
      root.dispatchAttachedToWindow(this);
    }

    /** The UI thread's message queue, which View.post and the WebView's callbacks use. */
    public static final List<Runnable> uiQueue = new ArrayList<Runnable>();

    public static void postOnUiThread(Runnable action) {
      synchronized (uiQueue) {
        uiQueue.add(action);
      }
    }

    /** Runs what was posted, and what that posts in turn, as the looper does. */
    public static void runUiQueue() {
      while (true) {
        Runnable next;
        synchronized (uiQueue) {
          if (uiQueue.isEmpty()) return;
          next = uiQueue.remove(0);
        }
        next.run();
      }
    }
  }

  public final Context getContext() {
    return context;
  }

  public final ViewParent getParent() {
    return parent;
  }

  public void setBackgroundColor(int color) {
    backgroundColor = color;
    invalidate();
  }

  public void setPadding(int left, int top, int right, int bottom) {
    paddingLeft = left;
    paddingTop = top;
    paddingRight = right;
    paddingBottom = bottom;
    requestLayout();
  }

  public ViewGroup.LayoutParams getLayoutParams() {
    return layoutParams;
  }

  public void setLayoutParams(ViewGroup.LayoutParams params) {
    layoutParams = params;
    requestLayout();
  }

  /** As ViewRootImpl does for a change of an attached view: a traversal at the next frame. */
  void requestLayout() {
    if (attachInfo != null) attachInfo.traversalScheduled = true;
  }

  void invalidate() {
    requestLayout();
  }

  /**
   * As frameworks/base View.getViewTreeObserver: the window's observer once attached, before that
   * a floating one of this view's own, which dies when the view is attached. An observer kept
   * from before the attach throws on its next use.
   */
  public ViewTreeObserver getViewTreeObserver() {
    if (attachInfo != null) return attachInfo.treeObserver;
    if (floatingObserver == null) floatingObserver = new ViewTreeObserver();
    return floatingObserver;
  }

  /** As View.dispatchAttachedToWindow: the floating observer merged, the run queue posted. */
  void dispatchAttachedToWindow(AttachInfo info) {
    attachInfo = info;
    if (floatingObserver != null) {
      info.treeObserver.merge(floatingObserver);
      floatingObserver = null;
    }
    if (runQueue != null) {
      for (Runnable action : runQueue) AttachInfo.postOnUiThread(action);
      runQueue = null;
    }
  }

  void dispatchDetachedFromWindow() {
    attachInfo = null;
  }

  /** For tests: whether the view is in a window. */
  public boolean isAttached() {
    return attachInfo != null;
  }

  /**
   * As View.post: safe from any thread; runs on the UI thread, once the view is attached if it
   * is not yet.
   */
  public boolean post(Runnable action) {
    synchronized (this) {
      if (attachInfo == null) {
        if (runQueue == null) runQueue = new ArrayList<Runnable>();
        runQueue.add(action);
        return true;
      }
    }
    AttachInfo.postOnUiThread(action);
    return true;
  }

  public void setOnApplyWindowInsetsListener(OnApplyWindowInsetsListener listener) {
    insetsListener = listener;
  }

  /** As on a phone: the listener, when set, takes the insets instead of the view. */
  public WindowInsets dispatchApplyWindowInsets(WindowInsets insets) {
    insetsSeen = insets;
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
