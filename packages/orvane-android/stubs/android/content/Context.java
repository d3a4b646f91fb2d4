package android.content;

import android.content.pm.ApplicationInfo;
import android.content.res.AssetManager;
import android.content.res.Resources;

public abstract class Context {
  /** The autofill service's name (API 26). */
  public static final String AUTOFILL_SERVICE = "autofill";

  public abstract AssetManager getAssets();

  public abstract Resources getResources();

  public abstract ApplicationInfo getApplicationInfo();

  public abstract Context getApplicationContext();

  public abstract Object getSystemService(String name);

  public abstract void startActivity(Intent intent);
}
