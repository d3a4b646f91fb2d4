package dev.orvane.host;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/** The type each kind of file is served with; other kinds are not served at all. */
@RunWith(Parameterized.class)
public class MimeTypeTest {
  @Parameters(name = "{0} → {1}")
  public static Collection<Object[]> cases() {
    return Arrays.asList(
        new Object[][] {
          {"index.html", "text/html"},
          {"assets/index-CmD6PnXc.js", "text/javascript"},
          {"assets/index-Cpe_LLhq.css", "text/css"},
          {"a.svg", "image/svg+xml"},
          {"a.png", "image/png"},
          {"a.woff2", "font/woff2"},
          {"a.JS", null},
          {"a.mjs", null},
          {"a.js.map", null},
          {"a.txt", null},
          {"html", null},
          {"a.", null},
          {"assets.js/x", null},
        });
  }

  private final String name;
  private final String type;

  public MimeTypeTest(String name, String type) {
    this.name = name;
    this.type = type;
  }

  @Test
  public void types() {
    assertEquals(type, AppAssets.mimeType(name));
  }
}
