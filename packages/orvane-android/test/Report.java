import java.io.FileDescriptor;
import java.io.FileOutputStream;
import java.io.PrintStream;
import org.junit.runner.Description;
import org.junit.runner.JUnitCore;
import org.junit.runner.notification.Failure;
import org.junit.runner.notification.RunListener;

/**
 * Runs JUnit test classes and reports each test on a line of its own, for the vitest file that
 * shows them as tests of their own: "ok<TAB>name" or "fail<TAB>name<TAB>message".
 */
public final class Report {
  public static void main(String[] args) throws Exception {
    // The names hold more than ASCII (arrows, the cases' own words): always UTF-8.
    final PrintStream out = new PrintStream(new FileOutputStream(FileDescriptor.out), true, "UTF-8");
    JUnitCore core = new JUnitCore();
    core.addListener(
        new RunListener() {
          private boolean failed;

          @Override
          public void testStarted(Description test) {
            failed = false;
          }

          @Override
          public void testFailure(Failure failure) {
            failed = true;
            out.println("fail\t" + name(failure.getDescription()) + "\t" + oneLine(failure.getTrace()));
          }

          @Override
          public void testFinished(Description test) {
            if (!failed) out.println("ok\t" + name(test));
          }
        });
    Class<?>[] classes = new Class<?>[args.length];
    for (int i = 0; i < args.length; i++) classes[i] = Class.forName(args[i]);
    System.exit(core.run(classes).wasSuccessful() ? 0 : 1);
  }

  /**
   * "ActivityTest › back is the platform's own…": the class, then the method's name in words,
   * and for a table the case's own name ("WebViewGateTest › decides: Chromium 104…").
   */
  static String name(Description test) {
    String type = test.getClassName();
    String method = test.getMethodName();
    String table = "";
    int bracket = method.indexOf('[');
    if (bracket >= 0 && method.endsWith("]")) {
      table = ": " + method.substring(bracket + 1, method.length() - 1);
      method = method.substring(0, bracket);
    }
    return type.substring(type.lastIndexOf('.') + 1) + " \u203a " + words(method) + table;
  }

  /** "theFirstDrawWaitsForThePage" → "the first draw waits for the page". */
  static String words(String camel) {
    StringBuilder out = new StringBuilder();
    for (int i = 0; i < camel.length(); i++) {
      char c = camel.charAt(i);
      if (Character.isUpperCase(c) && i > 0) out.append(' ');
      out.append(Character.toLowerCase(c));
    }
    return out.toString();
  }

  private static String oneLine(String text) {
    return text.replace("\\", "\\\\").replace("\n", "\\n").replace("\t", "\\t");
  }
}
