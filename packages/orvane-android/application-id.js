// The Android application id an app gives in its vite.config.ts, checked before anything is built.

/**
 * An application id as the platform takes it: two or more dot-separated names, each a letter
 * followed by letters, digits or underscores.
 * @param {unknown} id
 */
export function checkApplicationId(id) {
  if (typeof id !== "string" || !/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(id)) {
    throw new Error(
      `the application id ${JSON.stringify(id)} is not one Android takes: two or more names ` +
        "joined by dots, each a letter followed by letters, digits or underscores (com.example.myapp)",
    );
  }
  return id;
}
