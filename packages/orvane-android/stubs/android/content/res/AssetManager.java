package android.content.res;

import java.io.ByteArrayInputStream;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.util.Map;

public final class AssetManager {
  private final Map<String, byte[]> files;

  /** For tests: the files under assets/, by name. (The real class has no public constructor.) */
  public AssetManager(Map<String, byte[]> files) {
    this.files = files;
  }

  /** As on a phone: a name that is no file (a folder, a missing file) fails. */
  public InputStream open(String fileName) throws IOException {
    byte[] bytes = files.get(fileName);
    if (bytes == null) throw new FileNotFoundException(fileName);
    return new ByteArrayInputStream(bytes);
  }
}
