package dev.orvane.host;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;

import android.content.res.Configuration;
import android.webkit.WebView;
import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * A new system font scale reaches the running page as its text zoom. The scales are Android's
 * own steps; as floats, 0.85 and 1.15 times 100 fall just below 85 and 115.
 */
@RunWith(Parameterized.class)
public class FontScaleTest {
  @Parameters(name = "font scale {0} → text zoom {1}%")
  public static Collection<Object[]> cases() {
    return Arrays.asList(new Object[][] {{0.85f, 85}, {1.15f, 115}, {1.3f, 130}, {2.0f, 200}});
  }

  private final float scale;
  private final int zoom;

  public FontScaleTest(float scale, int zoom) {
    this.scale = scale;
    this.zoom = zoom;
  }

  @Test
  public void zooms() {
    Phone phone = new Phone().launch();
    Configuration changed = new Configuration();
    changed.fontScale = scale;
    phone.activity.onConfigurationChanged(changed);
    WebView page = phone.webView();
    assertEquals(zoom, page.getSettings().getTextZoom());
    assertFalse("the page keeps running", page.destroyed);
  }
}
