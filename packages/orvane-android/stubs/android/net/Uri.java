package android.net;

import java.net.URI;
import java.net.URISyntaxException;

public abstract class Uri {
  public abstract String getScheme();

  public abstract String getHost();

  public abstract int getPort();

  public abstract String getEncodedPath();

  /** Parsed with the JDK's parser here; the tests give it canonical URLs, as a WebView does. */
  public static Uri parse(String uriString) {
    final URI uri;
    try {
      uri = new URI(uriString);
    } catch (URISyntaxException e) {
      throw new IllegalArgumentException(e);
    }
    return new Uri() {
      @Override
      public String getScheme() {
        return uri.getScheme();
      }

      @Override
      public String getHost() {
        return uri.getHost();
      }

      @Override
      public int getPort() {
        return uri.getPort();
      }

      @Override
      public String getEncodedPath() {
        return uri.getRawPath();
      }

      @Override
      public String toString() {
        return uri.toString();
      }
    };
  }
}
