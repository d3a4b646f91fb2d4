package android.content;

/** The real one extends AndroidRuntimeException, a RuntimeException. */
public class ActivityNotFoundException extends RuntimeException {
  public ActivityNotFoundException(String name) {
    super(name);
  }
}
