package android.app;

import android.content.res.Configuration;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.View;
import android.view.ViewGroup;

public class Activity extends ContextThemeWrapper {
  /** For tests: the window's content frame, which setContentView fills. */
  public final ViewGroup content = new ViewGroup(this) {};
  /** For tests: the last task description set. */
  public ActivityManager.TaskDescription taskDescription;
  /** For tests: whether the default Back ran, which from Android 12 moves the task behind. */
  public boolean movedTaskToBack;

  private boolean finishing;

  protected void onCreate(Bundle savedInstanceState) {}

  protected void onDestroy() {}

  public void onConfigurationChanged(Configuration newConfig) {}

  public void onBackPressed() {
    movedTaskToBack = true;
  }

  public void setContentView(View view) {
    content.removeAllViews();
    content.addView(view);
  }

  public void setTaskDescription(ActivityManager.TaskDescription taskDescription) {
    this.taskDescription = taskDescription;
  }

  public void finish() {
    finishing = true;
  }

  public boolean isFinishing() {
    return finishing;
  }
}
