package android.content.res;

import android.util.DisplayMetrics;

public class Resources {
  /** For tests: what the system reports. (The real class has no public constructor worth using.) */
  public final Configuration configuration = new Configuration();
  public final DisplayMetrics displayMetrics = new DisplayMetrics();

  public Resources() {
    configuration.fontScale = 1f;
    displayMetrics.density = 2.625f;
  }

  public Configuration getConfiguration() {
    return configuration;
  }

  public DisplayMetrics getDisplayMetrics() {
    return displayMetrics;
  }
}
