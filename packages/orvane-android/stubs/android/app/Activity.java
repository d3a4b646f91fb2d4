package android.app;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.res.AssetManager;
import android.content.res.Configuration;
import android.content.res.Resources;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.ViewGroup;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;

public class Activity extends ContextThemeWrapper {
  /** For tests: the window's content frame, which setContentView fills. */
  public final ViewGroup content = new ViewGroup(this) {};
  /** For tests: the last task description set. */
  public ActivityManager.TaskDescription taskDescription;
  /** For tests: whether the platform's own Back ran (from Android 12 it moves the task behind). */
  public boolean defaultBackRan;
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

  private boolean finishing;

  /** As the system does before onCreate: the activity's base context, here the test's fields. */
  public Activity() {
    attachBaseContext(
        new android.content.Context() {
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

  public void onBackPressed() {
    defaultBackRan = true;
  }

  public void setContentView(View view) {
    content.removeAllViews();
    content.addView(view);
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
