package android.app;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.res.AssetManager;
import android.content.res.Configuration;
import android.content.res.Resources;
import android.os.Build;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.ViewGroup;
import android.view.WindowInsets;
import android.view.autofill.AutofillManager;
import android.window.OnBackInvokedCallback;
import android.window.OnBackInvokedDispatcher;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;

public class Activity extends ContextThemeWrapper {
  /** For tests: the window's content frame, which setContentView fills. */
  public final ViewGroup content = new ViewGroup(this) {};
  /** For tests: the window's side of its views (ViewRootImpl), once the window is added. */
  public final View.AttachInfo window = new View.AttachInfo();
  /** For tests: the last task description set. */
  public ActivityManager.TaskDescription taskDescription;
  /** For tests: the app's packed files. */
  public AssetManager assets = new AssetManager(new HashMap<String, byte[]>());
  /** For tests: the system's configuration and display. */
  public final Resources resources = new Resources();
  /** For tests: the app's manifest facts (flags). */
  public final ApplicationInfo applicationInfo = new ApplicationInfo();
  /** For tests: what the system handed over from the instance this one replaces. */
  public Object lastNonConfigurationInstance;
  /** For tests: set while the system recreates the activity. */
  public boolean changingConfigurations;
  /** For tests: activities started, and whether any app can handle them. */
  public final List<Intent> startedActivities = new ArrayList<Intent>();
  public boolean noActivityHandles;
  /** For tests: the display's insets: the system bars and the cutout. */
  public WindowInsets displayInsets = new WindowInsets(0, 0, 0, 0, null);
  /** For tests: the system moved the task behind (Back at the root, from Android 12). */
  public boolean movedTaskToBack;

  private final BackDispatcher backDispatcher = new BackDispatcher();
  private boolean finishing;
  private boolean windowAdded;

  /** As the system does before onCreate: the activity's base context, here the test's fields. */
  public Activity() {
    attachBaseContext(
        new Context() {
          private AutofillManager autofill;

          @Override
          public AssetManager getAssets() {
            return assets;
          }

          @Override
          public Resources getResources() {
            return resources;
          }

          @Override
          public ApplicationInfo getApplicationInfo() {
            return applicationInfo;
          }

          @Override
          public Context getApplicationContext() {
            return Application.PROCESS;
          }

          /**
           * An activity's own autofill manager (API 26), made from its context, whose outer
           * context is the activity (SystemServiceRegistry, AUTOFILL_MANAGER_SERVICE).
           */
          @Override
          public Object getSystemService(String name) {
            if (!AUTOFILL_SERVICE.equals(name) || Build.VERSION.SDK_INT < 26) return null;
            if (autofill == null) autofill = new AutofillManager(Activity.this);
            return autofill;
          }

          @Override
          public void startActivity(Intent intent) {
            Activity.this.startActivity(intent);
          }
        });
  }

  protected void onCreate(Bundle savedInstanceState) {}

  protected void onStart() {}

  protected void onStop() {}

  protected void onDestroy() {}

  public void onConfigurationChanged(Configuration newConfig) {}

  public Object onRetainNonConfigurationInstance() {
    return null;
  }

  public Object getLastNonConfigurationInstance() {
    return lastNonConfigurationInstance;
  }

  public boolean isChangingConfigurations() {
    return changingConfigurations;
  }

  /** For tests: how many times the activity asked to be made again. */
  public int recreateRequests;

  /**
   * Asks the system to make the activity again, through the same relaunch as a configuration
   * change (ActivityThread.scheduleRelaunchActivity): after the current message, so the tests
   * relaunch it themselves (Phone.recreate).
   */
  public void recreate() {
    recreateRequests++;
  }

  /**
   * The platform's Back, as frameworks/base Activity.onBackPressed does it for a root activity
   * with nothing of its own to pop: from Android 12 (API 31) it asks the system, which moves a
   * root launcher task behind (ActivityClient.onBackPressed, then moveTaskToBack); before that
   * it ends the activity (finishAfterTransition, and on 29 and 30 the system's
   * onBackPressedOnTaskRoot asks it to finish all the same).
   */
  public void onBackPressed() {
    if (Build.VERSION.SDK_INT >= 31) movedTaskToBack = true;
    else finish();
  }

  /** API 33: the window's dispatcher of Back callbacks. */
  public OnBackInvokedDispatcher getOnBackInvokedDispatcher() {
    if (Build.VERSION.SDK_INT < 33) throw new NoSuchMethodError("getOnBackInvokedDispatcher: API 33");
    return backDispatcher;
  }

  /**
   * For tests: the window's callbacks (WindowOnBackInvokedDispatcher): the system gives Back to
   * the last registered of the highest priority, and without one takes it itself.
   */
  public OnBackInvokedCallback topBackCallback() {
    return backDispatcher.top();
  }

  public int backCallbacks() {
    return backDispatcher.callbacks.size();
  }

  private static final class BackDispatcher implements OnBackInvokedDispatcher {
    final List<OnBackInvokedCallback> callbacks = new ArrayList<OnBackInvokedCallback>();
    final List<Integer> priorities = new ArrayList<Integer>();

    @Override
    public void registerOnBackInvokedCallback(int priority, OnBackInvokedCallback callback) {
      if (priority < 0) throw new IllegalArgumentException("priority must be 0 or higher");
      unregisterOnBackInvokedCallback(callback);
      callbacks.add(callback);
      priorities.add(priority);
    }

    @Override
    public void unregisterOnBackInvokedCallback(OnBackInvokedCallback callback) {
      int at = callbacks.indexOf(callback);
      if (at < 0) return;
      callbacks.remove(at);
      priorities.remove(at);
    }

    OnBackInvokedCallback top() {
      OnBackInvokedCallback top = null;
      int best = -1;
      for (int i = 0; i < callbacks.size(); i++) {
        if (priorities.get(i) >= best) {
          best = priorities.get(i);
          top = callbacks.get(i);
        }
      }
      return top;
    }
  }

  public void setContentView(View view) {
    content.removeAllViews();
    content.addView(view);
  }

  /** For tests: the window is added, as when the activity first resumes; a traversal follows. */
  public void addWindow() {
    if (windowAdded) return;
    windowAdded = true;
    window.traversalScheduled = true;
  }

  /**
   * For tests: one frame of the window, as ViewRootImpl.performTraversals does it: on the first,
   * the views are attached and the insets dispatched; then the pre-draw listeners may cancel
   * the draw, and a cancelled draw schedules another traversal for the next frame. True when the
   * frame was drawn.
   */
  public boolean performTraversal() {
    if (!windowAdded || !window.traversalScheduled) return false;
    window.traversalScheduled = false;
    if (!content.isAttached()) {
      window.attach(content);
      dispatchInsets();
    }
    boolean cancelDraw = window.treeObserver.dispatchOnPreDraw();
    if (cancelDraw) window.traversalScheduled = true;
    return !cancelDraw;
  }

  /**
   * For tests: the display's insets reach the content. From Android 15 an app targeting 35 is
   * edge to edge: its views get the insets whole, the cutout included. Below, the window's
   * decor keeps the content clear of the system bars and consumes their insets, and
   * ViewRootImpl.dispatchApplyInsets consumes the cutout, as the window is not laid out into it
   * (LAYOUT_IN_DISPLAY_CUTOUT_MODE_DEFAULT): the content sees none.
   */
  public void dispatchInsets() {
    WindowInsets seen = displayInsets;
    if (Build.VERSION.SDK_INT < 35) {
      seen = seen.consumeSystemWindowInsets();
      if (Build.VERSION.SDK_INT >= 28) seen = seen.consumeDisplayCutout();
    }
    content.dispatchApplyWindowInsets(seen);
  }

  public void setTaskDescription(ActivityManager.TaskDescription taskDescription) {
    this.taskDescription = taskDescription;
  }

  @Override
  public void startActivity(Intent intent) {
    if (noActivityHandles) throw new ActivityNotFoundException(intent.getAction());
    startedActivities.add(intent);
  }

  public void finish() {
    finishing = true;
  }

  public boolean isFinishing() {
    return finishing;
  }
}
