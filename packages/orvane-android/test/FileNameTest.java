package dev.orvane.host;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import java.util.Collection;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/**
 * The request table's own rule for URL paths, tested directly: which asset name a path maps to,
 * or none. Through a stub that holds only a few files, a rule letting "..", a percent-encoding
 * or an empty segment through would go unseen, since no such file exists there.
 */
@RunWith(Parameterized.class)
public class FileNameTest {
  @Parameters(name = "path {0} → {1}")
  public static Collection<Object[]> cases() {
    return Arrays.asList(
        new Object[][] {
          {null, "index.html"},
          {"", "index.html"},
          {"/", "index.html"},
          {"/index.html", "index.html"},
          {"/assets/index-CmD6PnXc.js", "assets/index-CmD6PnXc.js"},
          {"/a_b-c.d/e", "a_b-c.d/e"},
          {"/..", null},
          {"/../index.html", null},
          {"/assets/..", null},
          {"/assets/../../x", null},
          {"/.", null},
          {"/./index.html", null},
          {"/assets/.", null},
          {"//index.html", null},
          {"/assets//x.js", null},
          {"/assets/", null},
          {"index.html", null},
          {"/%2e%2e/index.html", null},
          {"/assets/%2E%2E/index.html", null},
          {"/index%2ehtml", null},
          {"/assets%2fx.js", null},
          {"/index.html%00", null},
          {"/a\\..\\index.html", null},
          {"/a b.js", null},
          {"/assets/x.js?q", null},
          {"/x.js#top", null},
          {"/ünicode.js", null},
          {"/ASSETS/x.js", "ASSETS/x.js"},
          {"/assets", "assets"},
          {"/..hidden", "..hidden"},
          {"/...", "..."},
        });
  }

  private final String path;
  private final String name;

  public FileNameTest(String path, String name) {
    this.path = path;
    this.name = name;
  }

  @Test
  public void mapsThePath() {
    assertEquals(name, AppAssets.fileName(path));
  }
}
