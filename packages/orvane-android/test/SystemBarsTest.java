package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.os.Build;
import android.view.DisplayCutout;
import android.view.View;
import android.view.ViewGroup;
import android.view.WindowInsets;
import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * The page inside the system bars and the cutout, and the strips behind the bars: the status
 * bar's in the app frame's dark primary, the rest in the page's background. The display's
 * insets go through the window as each level dispatches them: from Android 15 edge to edge,
 * whole; below, the window keeps the content clear of the bars and the cutout itself, and
 * its views see none.
 *
 * <p>Catches: the page under a bar or a cutout on 15, or padded twice below it; a strip in any
 * other colour than the app frame's own (the primary instead of the dark primary, say).
 */
@RunWith(Parameterized.class)
public class SystemBarsTest {
  private static final WindowInsets PORTRAIT = new WindowInsets(0, 63, 0, 126, null);
  private static final WindowInsets NOTCHED = new WindowInsets(0, 63, 0, 126, new DisplayCutout(0, 96, 0, 0));

  @Parameters(name = "{0}")
  public static Collection<Object[]> cases() {
    return Arrays.asList(
        new Object[][] {
          {"Android 15, gesture navigation", 35, new WindowInsets(0, 63, 0, 42, null), new int[] {0, 63, 0, 42}},
          {"Android 15, 3-button navigation", 35, PORTRAIT, new int[] {0, 63, 0, 126}},
          {"Android 15, landscape, 3-button bar on the right", 35, new WindowInsets(0, 63, 126, 0, null), new int[] {0, 63, 126, 0}},
          {"Android 15, landscape, cutout on the left wider than any bar", 35, new WindowInsets(0, 63, 0, 42, new DisplayCutout(110, 0, 0, 0)), new int[] {110, 63, 0, 42}},
          {"Android 15, cutout taller than the status bar", 35, NOTCHED, new int[] {0, 96, 0, 126}},
          {"Android 14, the window keeps clear of the bars and the cutout", 34, NOTCHED, new int[] {0, 0, 0, 0}},
          {"Android 11, the window keeps clear of the bars and the cutout", 30, NOTCHED, new int[] {0, 0, 0, 0}},
          {"Android 10, the window keeps clear of the bars and the cutout", 29, NOTCHED, new int[] {0, 0, 0, 0}},
          {"Android 8.1, no cutout API", 27, PORTRAIT, new int[] {0, 0, 0, 0}},
        });
  }

  private final int sdk;
  private final WindowInsets insets;
  private final int[] margins;

  public SystemBarsTest(String name, int sdk, WindowInsets insets, int[] margins) {
    this.sdk = sdk;
    this.insets = insets;
    this.margins = margins;
  }

  @Test
  public void laysOut() {
    Phone phone = new Phone();
    Build.VERSION.SDK_INT = sdk;
    phone.insets = insets;
    phone.launch();
    phone.frame();
    ViewGroup.MarginLayoutParams page = (ViewGroup.MarginLayoutParams) phone.shown().getLayoutParams();
    assertEquals(
        Arrays.toString(margins),
        Arrays.toString(new int[] {page.leftMargin, page.topMargin, page.rightMargin, page.bottomMargin}));
    assertEquals(ViewGroup.LayoutParams.MATCH_PARENT, page.width);
    assertEquals(ViewGroup.LayoutParams.MATCH_PARENT, page.height);
    WindowInsets forThePage = phone.shown().insetsSeen;
    assertTrue("nothing left for the page to pad again", forThePage == null || forThePage.isConsumed());
    View strip = phone.statusStrip();
    assertEquals("the status bar strip fills the top", margins[1], strip.getLayoutParams().height);
    assertEquals(ViewGroup.LayoutParams.MATCH_PARENT, strip.getLayoutParams().width);
    assertEquals(
        "the status bar strip in the app frame's dark primary",
        Integer.toHexString(Phone.frameColour("primaryDark")),
        Integer.toHexString(strip.backgroundColor));
    assertEquals(
        "the other sides show the page's background",
        Integer.toHexString(Phone.frameColour("background")),
        Integer.toHexString(phone.root().backgroundColor));
  }
}
