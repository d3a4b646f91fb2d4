package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.os.Build;
import android.view.DisplayCutout;
import android.view.ViewGroup;
import android.view.WindowInsets;
import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * The page inside the system bars and the cutout, edge to edge: its margins, and the strips
 * behind the bars (the status bar's in the dark primary, the rest in the page's background).
 */
@RunWith(Parameterized.class)
public class SystemBarsTest {
  @Parameters(name = "{0}")
  public static Collection<Object[]> cases() {
    return Arrays.asList(
        new Object[][] {
          {"portrait, gesture navigation", 35, new WindowInsets(0, 63, 0, 42, null), new int[] {0, 63, 0, 42}},
          {"portrait, 3-button navigation", 35, new WindowInsets(0, 63, 0, 126, null), new int[] {0, 63, 0, 126}},
          {"landscape, 3-button bar on the right", 35, new WindowInsets(0, 63, 126, 0, null), new int[] {0, 63, 126, 0}},
          {"landscape, cutout on the left wider than any bar", 35, new WindowInsets(0, 63, 0, 42, new DisplayCutout(110, 0, 0, 0)), new int[] {110, 63, 0, 42}},
          {"portrait, cutout taller than the status bar", 35, new WindowInsets(0, 63, 0, 42, new DisplayCutout(0, 96, 0, 0)), new int[] {0, 96, 0, 42}},
          {"Android 14, the window keeps clear of the bars itself", 34, new WindowInsets(0, 0, 0, 0, null), new int[] {0, 0, 0, 0}},
          {"Android 8.1, no cutout API", 27, new WindowInsets(0, 0, 0, 0, null), new int[] {0, 0, 0, 0}},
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
    phone.launch();
    WindowInsets left = phone.root().dispatchApplyWindowInsets(insets);
    assertTrue("nothing left for the page to pad again", left.isConsumed());
    ViewGroup.MarginLayoutParams page = (ViewGroup.MarginLayoutParams) phone.shown().getLayoutParams();
    assertEquals(
        Arrays.toString(margins),
        Arrays.toString(new int[] {page.leftMargin, page.topMargin, page.rightMargin, page.bottomMargin}));
    assertEquals(ViewGroup.LayoutParams.MATCH_PARENT, page.width);
    assertEquals(ViewGroup.LayoutParams.MATCH_PARENT, page.height);
    assertEquals("the status bar strip fills the top", margins[1], phone.statusStrip().getLayoutParams().height);
    assertEquals(ViewGroup.LayoutParams.MATCH_PARENT, phone.statusStrip().getLayoutParams().width);
    assertEquals(Integer.valueOf(Facts.PRIMARY_COLOR_DARK), phone.statusStrip().backgroundColor);
    assertEquals("the other sides show the page's background", Integer.valueOf(Facts.BACKGROUND_COLOR), phone.root().backgroundColor);
  }
}
