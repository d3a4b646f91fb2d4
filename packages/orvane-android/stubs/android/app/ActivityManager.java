package android.app;

import android.graphics.Bitmap;

public class ActivityManager {
  public static class TaskDescription {
    private final String label;
    private final int primaryColor;

    /** API 21. As on a phone, the primary colour must be opaque (or 0, the theme's). */
    public TaskDescription(String label, Bitmap icon, int colorPrimary) {
      if (colorPrimary != 0 && (colorPrimary >>> 24) != 0xff) {
        throw new RuntimeException("A TaskDescription's primary color should be opaque");
      }
      this.label = label;
      this.primaryColor = colorPrimary;
    }

    public String getLabel() {
      return label;
    }

    public int getPrimaryColor() {
      return primaryColor;
    }
  }
}
