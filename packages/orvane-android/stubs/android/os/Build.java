package android.os;

public class Build {
  public static class VERSION {
    /** For tests: settable here. Final on a phone, and read there as a field, never inlined. */
    public static int SDK_INT = 35;
  }
}
