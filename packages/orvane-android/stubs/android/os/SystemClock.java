package android.os;

public final class SystemClock {
  /** For tests: the clock, moved by hand. */
  public static long now = 1_000_000L;

  private SystemClock() {}

  public static long elapsedRealtime() {
    return now;
  }
}
