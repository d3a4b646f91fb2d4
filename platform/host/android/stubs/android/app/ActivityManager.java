package android.app;

public class ActivityManager {
  public static class TaskDescription {
    private final String label;

    public TaskDescription(String label) {
      this.label = label;
    }

    public String getLabel() {
      return label;
    }
  }
}
