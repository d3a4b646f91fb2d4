package android.content;

import android.content.res.AssetManager;

public class ContextWrapper extends Context {
  /** For tests: the app's packed files. */
  public AssetManager assets = new AssetManager(new java.util.HashMap<String, byte[]>());

  @Override
  public AssetManager getAssets() {
    return assets;
  }
}
