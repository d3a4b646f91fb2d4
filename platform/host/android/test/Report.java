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
            System.out.println("fail\t" + name(failure.getDescription()) + "\t" + oneLine(failure.getTrace()));
          }

          @Override
          public void testFinished(Description test) {
            if (!failed) System.out.println("ok\t" + name(test));
          }
        });
    Class<?>[] classes = new Class<?>[args.length];
    for (int i = 0; i < args.length; i++) classes[i] = Class.forName(args[i]);
    System.exit(core.run(classes).wasSuccessful() ? 0 : 1);
  }

  private static String name(Description test) {
    String type = test.getClassName();
    return type.substring(type.lastIndexOf('.') + 1) + " " + test.getMethodName();
  }

  private static String oneLine(String text) {
    return text.replace("\\", "\\\\").replace("\n", "\\n").replace("\t", "\\t");
  }
}
