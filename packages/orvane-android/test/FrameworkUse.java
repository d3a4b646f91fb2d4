import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.lang.reflect.Constructor;
import java.lang.reflect.Field;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.util.ArrayList;
import java.util.List;
import java.util.TreeSet;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * Lists every framework member a dex relies on: each method and field it calls or reads, and
 * each framework method its classes override, named by the class that declares it (a call to
 * an inherited `finish()` is a call to Activity's). Reads `dexdump -d` from standard input; the
 * classes of the dex (translated back by enjarify) and the stubs must be on the class path.
 *
 * <p>Prints one line per member, sorted: {@code android.webkit.WebView#loadUrl(java.lang.String)}.
 */
public final class FrameworkUse {
  private static final String OWN = "dev.orvane.host.";
  private static final Pattern REFERENCE =
      Pattern.compile("(L[^;\\s]+;)\\.([^:\\s]+):(\\S+) // (method|field)@");
  private static final Pattern CLASS = Pattern.compile("Class descriptor\\s*:\\s*'(L[^']+;)'");

  public static void main(String[] args) throws Exception {
    TreeSet<String> used = new TreeSet<String>();
    List<Class<?>> own = new ArrayList<Class<?>>();
    BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
    for (String line; (line = in.readLine()) != null; ) {
      Matcher declared = CLASS.matcher(line);
      if (declared.find()) own.add(load(declared.group(1)));
      Matcher reference = REFERENCE.matcher(line);
      while (reference.find()) {
        Class<?> owner = load(reference.group(1));
        String name = reference.group(2);
        String type = reference.group(3);
        String member =
            reference.group(4).equals("field") ? field(owner, name) : method(owner, name, type);
        if (member != null) used.add(member);
      }
    }
    for (Class<?> type : own) {
      for (Method method : type.getDeclaredMethods()) {
        if (Modifier.isStatic(method.getModifiers()) || Modifier.isPrivate(method.getModifiers())) continue;
        String overridden = overridden(type, method);
        if (overridden != null) used.add(overridden);
      }
    }
    for (String member : used) System.out.println(member);
  }

  /** The framework member a field reference reaches, or null for one of the app's own. */
  private static String field(Class<?> owner, String name) throws Exception {
    for (Class<?> at = owner; at != null; at = at.getSuperclass()) {
      for (Field field : at.getDeclaredFields()) {
        if (field.getName().equals(name)) return framework(at) ? nameOf(at) + "#" + name : null;
      }
    }
    throw new NoSuchFieldException(owner.getName() + "." + name);
  }

  /** The framework member a method reference reaches, or null for one of the app's own. */
  private static String method(Class<?> owner, String name, String descriptor) throws Exception {
    Class<?>[] parameters = parameters(owner.getClassLoader(), descriptor);
    if (name.equals("<init>")) {
      Constructor<?> constructor = owner.getDeclaredConstructor(parameters);
      return framework(owner) ? nameOf(owner) + "#<init>" + list(constructor.getParameterTypes()) : null;
    }
    Class<?> at = declaring(owner, name, parameters);
    if (at == null) throw new NoSuchMethodException(owner.getName() + "." + name + descriptor);
    return framework(at) ? nameOf(at) + "#" + name + list(parameters) : null;
  }

  /** The framework method `method` of `type` overrides, if any. */
  private static String overridden(Class<?> type, Method method) {
    Class<?>[] parameters = method.getParameterTypes();
    List<Class<?>> above = new ArrayList<Class<?>>();
    if (type.getSuperclass() != null) above.add(type.getSuperclass());
    for (Class<?> face : type.getInterfaces()) above.add(face);
    for (Class<?> start : above) {
      Class<?> at = declaring(start, method.getName(), parameters);
      if (at != null && framework(at) && at != Object.class) {
        return nameOf(at) + "#" + method.getName() + list(parameters);
      }
    }
    return null;
  }

  /** The class or interface at or above `type` that declares the method. */
  private static Class<?> declaring(Class<?> type, String name, Class<?>[] parameters) {
    if (type == null) return null;
    try {
      type.getDeclaredMethod(name, parameters);
      return type;
    } catch (NoSuchMethodException notHere) {
      Class<?> found = declaring(type.getSuperclass(), name, parameters);
      for (int i = 0; found == null && i < type.getInterfaces().length; i++) {
        found = declaring(type.getInterfaces()[i], name, parameters);
      }
      return found;
    }
  }

  private static boolean framework(Class<?> type) {
    return !type.getName().startsWith(OWN);
  }

  private static String nameOf(Class<?> type) {
    return type.getCanonicalName();
  }

  private static String list(Class<?>[] types) {
    StringBuilder out = new StringBuilder("(");
    for (int i = 0; i < types.length; i++) out.append(i == 0 ? "" : ", ").append(nameOf(types[i]));
    return out.append(")").toString();
  }

  private static Class<?> load(String descriptor) throws ClassNotFoundException {
    return Class.forName(descriptor.substring(1, descriptor.length() - 1).replace('/', '.'));
  }

  private static Class<?>[] parameters(ClassLoader loader, String descriptor) throws Exception {
    List<Class<?>> types = new ArrayList<Class<?>>();
    int i = 1;
    while (descriptor.charAt(i) != ')') {
      int start = i;
      while (descriptor.charAt(i) == '[') i++;
      if (descriptor.charAt(i) == 'L') i = descriptor.indexOf(';', i);
      i++;
      String one = descriptor.substring(start, i).replace('/', '.');
      types.add(one.startsWith("[") ? Class.forName(one, false, loader) : primitive(one, loader));
    }
    return types.toArray(new Class<?>[0]);
  }

  private static Class<?> primitive(String one, ClassLoader loader) throws Exception {
    switch (one.charAt(0)) {
      case 'Z': return boolean.class;
      case 'B': return byte.class;
      case 'C': return char.class;
      case 'S': return short.class;
      case 'I': return int.class;
      case 'J': return long.class;
      case 'F': return float.class;
      case 'D': return double.class;
      default: return Class.forName(one.substring(1, one.length() - 1), false, loader);
    }
  }
}
