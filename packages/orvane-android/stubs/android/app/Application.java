package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.res.AssetManager;
import android.content.res.Resources;
import android.os.Build;
import android.view.autofill.AutofillManager;

/** The process's one application context, which outlives every activity. */
public class Application extends ContextWrapper {
  /** For tests: this process's application. */
  public static final Application PROCESS = new Application();

  private AutofillManager autofill;

  public Application() {
    super(null);
  }

  @Override
  public AssetManager getAssets() {
    throw new UnsupportedOperationException("not used through the application here");
  }

  @Override
  public Resources getResources() {
    throw new UnsupportedOperationException("not used through the application here");
  }

  @Override
  public ApplicationInfo getApplicationInfo() {
    throw new UnsupportedOperationException("not used through the application here");
  }

  @Override
  public android.content.Context getApplicationContext() {
    return this;
  }

  /** The application's own autofill manager: it serves no activity, and keeps only this. */
  @Override
  public Object getSystemService(String name) {
    if (!AUTOFILL_SERVICE.equals(name) || Build.VERSION.SDK_INT < 26) return null;
    if (autofill == null) autofill = new AutofillManager(this);
    return autofill;
  }

  @Override
  public void startActivity(Intent intent) {
    throw new UnsupportedOperationException("not used through the application here");
  }
}
