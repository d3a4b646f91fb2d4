// The page as the WebView gets it: Chromium on a phone profile loads the Android web build from
// the app's own origin, https://appassets.androidplatform.net/, which the browser's host resolver
// maps to a loopback HTTPS server that answers every request through the client the activity
// installs in its WebView (platform/host/android/test/AppServer.java), from the built APK.
import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { findChromium, quietFlags } from "../../scripts/chromium.js";
import { buttonOf, centreOf, countOf, openApp, tapAt } from "../setup/app-page";
import { phoneContext, watchProblems } from "../setup/browser";
import { buildApk, compileTests, junit, run, scratch, shippedClasses } from "./apk";

/**
 * The trailing slash matters: the tests build expected request lines by appending to this string,
 * so the page itself is logged as this URL plus " 200" and a file as the URL plus "missing.js
 * 404".
 */
const origin = "https://appassets.androidplatform.net/";
const shots = "test-results/screenshots";
const work = scratch();
let server: ChildProcess | undefined;
let browser: Browser | undefined;
/** What the server answered, one "URL STATUS" line per request. */
const served: string[] = [];

beforeAll(async () => {
  // The APK comes first because the jar of shipped classes is taken from it, and that jar and the
  // build's stubs are on the classpath both for compiling the server and for running it.
  const build = buildApk(join(work.dir, "out"), { XDG_CONFIG_HOME: join(work.dir, "config") });
  const { jar } = shippedClasses(build.apk, work.dir);
  const classes = join(work.dir, "server");
  compileTests(["HostTest.java", "AppServer.java"], [jar, build.stubs, ...junit], classes);

  // The server's own certificate, made for this run; the browser is told to accept it.
  const password = randomBytes(18).toString("base64url");
  const store = join(work.dir, "server.p12");
  // keytool gets only the variable's name, through -storepass:env, so the password stays off the
  // command line. The server process is started with the same variable.
  const env = { APP_SERVER_KEYSTORE_PASSWORD: password };
  run(
    "keytool",
    [
      ...["-genkeypair", "-keystore", store, "-storetype", "PKCS12", "-alias", "server"],
      ...["-storepass:env", "APP_SERVER_KEYSTORE_PASSWORD", "-keyalg", "EC", "-groupname"],
      ...["secp256r1", "-validity", "2", "-dname", "CN=appassets.androidplatform.net"],
      ...["-ext", "SAN=dns:appassets.androidplatform.net"],
    ],
    { env },
  );
  const java = spawn(
    "java",
    ["-cp", [classes, jar, build.stubs].join(":"), "dev.orvane.demo.AppServer", build.apk, store],
    {
      env: { ...process.env, ...env },
      stdio: ["pipe", "pipe", "inherit"],
    },
  );
  server = java;
  // Resolves with the port once the server prints it. A chunk may end in the middle of a line, so
  // the unfinished tail waits in pending: "listening 40" followed by "123\n" gives port 40123. The
  // listener stays attached after that and goes on filling served for the tests.
  const port = await new Promise<number>((resolve, reject) => {
    let pending = "";
    java.stdout?.setEncoding("utf8").on("data", (chunk: string) => {
      pending += chunk;
      for (let end = pending.indexOf("\n"); end >= 0; end = pending.indexOf("\n")) {
        const line = pending.slice(0, end);
        pending = pending.slice(end + 1);
        const listening = /^listening (\d+)$/.exec(line);
        if (listening) resolve(Number(listening[1]));
        else if (line.startsWith("request ")) served.push(line.slice("request ".length));
      }
    });
    // Covers a server that dies during startup, which would otherwise leave the wait hanging until
    // the hook's timeout. Once the port has arrived the promise is settled, so the exit caused by
    // afterAll changes nothing.
    java.on("exit", (code) => reject(new Error(`the app server ended (${code}) before listening`)));
  });

  // Launched only now because the resolver rule needs the port. The rule changes where connections
  // go, not the URL, so the page keeps the app's origin.
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...quietFlags,
      `--host-resolver-rules=MAP appassets.androidplatform.net 127.0.0.1:${port}`,
      "--ignore-certificate-errors",
    ],
  });
  mkdirSync(shots, { recursive: true });
}, 120_000);

afterEach(() => {
  // Emptied in place, since the stdout listener pushes to this same array. Each test then starts
  // without the lines of the one before.
  served.length = 0;
});

afterAll(async () => {
  // The optional calls let cleanup run when beforeAll failed halfway. The work directory goes
  // last, as the server's classes and keystore are in it.
  await browser?.close();
  server?.stdin?.end();
  server?.kill();
  work.remove();
});

/** The app opened from its own origin on a fresh phone, its problems and policy breaches watched. */
async function open(): Promise<{ page: Page; problems: string[] }> {
  if (!browser) throw new Error("Chromium did not start; see the error of beforeAll");
  const context = await phoneContext(browser);
  const page = await context.newPage();
  // Watching starts before navigation, so that problems during loading count too.
  const problems = watchProblems(page);
  // An init script runs before the page's own scripts, so the listener is in place for breaches
  // during loading.
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await openApp(page, origin);
  return { page, problems };
}

describe("the page in the Android app", () => {
  it("shows 0 and counts each tap, with no error and no breach of its security policy", async () => {
    const { page, problems } = await open();
    await expect(countOf(page).textContent()).resolves.toBe("0");
    const button = await centreOf(buttonOf(page));
    for (let press = 0; press < 3; press++) await tapAt(page, button);
    // Waits for the count instead of reading it at once. The anchored pattern accepts 3 but not 13
    // or 30.
    await countOf(page).filter({ hasText: /^3$/ }).waitFor();
    await page.screenshot({ path: `${shots}/android-page.png` });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it("loads every file from the APK through the host's request table", async () => {
    const { page } = await open();
    // Without this, an empty log would pass the next two checks.
    expect(served.length).toBeGreaterThan(0);
    expect(served.filter((line) => !line.endsWith(" 200"))).toEqual([]);
    expect(served.every((line) => line.startsWith(origin))).toBe(true);
    expect(served).toContain(`${origin} 200`);
    // The src property gives the resolved absolute URL, the form the server logs, even where the
    // attribute is relative.
    const scripts = await page
      .locator("script[type=module]")
      .evaluateAll((found) => found.map((script) => (script as HTMLScriptElement).src));
    // The page's entry, which holds early presses, and the app.
    expect(scripts.length).toBe(2);
    for (const src of scripts) expect(served).toContain(`${src} 200`);
    await page.context().close();
  });

  it("answers a file the APK does not carry with a bare 404", async () => {
    const { page } = await open();
    const status = await page.evaluate(async () => (await fetch("/missing.js")).status);
    expect(status).toBe(404);
    expect(served).toContain(`${origin}missing.js 404`);
    await page.context().close();
  });

  it("registers no service worker and stores nothing", async () => {
    const { page } = await open();
    // One press is handled first, so that anything stored in response to it would show up as well.
    await tapAt(page, await centreOf(buttonOf(page)));
    await countOf(page).filter({ hasText: /^1$/ }).waitFor();
    const stored = await page.evaluate(async () => ({
      workers: (await navigator.serviceWorker.getRegistrations()).length,
      local: localStorage.length,
      session: sessionStorage.length,
      cookies: document.cookie,
      databases: (await indexedDB.databases()).length,
      caches: (await caches.keys()).length,
    }));
    expect(stored).toEqual({
      workers: 0,
      local: 0,
      session: 0,
      cookies: "",
      databases: 0,
      caches: 0,
    });
    await page.context().close();
  });

  it("declares a light colour scheme and keeps the strict security policy", async () => {
    const { page } = await open();
    await expect(page.locator('meta[name="color-scheme"]').getAttribute("content")).resolves.toBe(
      "light",
    );
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute("content");
    // Under default-src 'none', a resource type governed by that fallback loads only if the policy
    // has a directive allowing it.
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("script-src 'self'");
    await expect(
      page.evaluate(() => matchMedia("(prefers-color-scheme: light)").matches),
    ).resolves.toBe(true);
    await expect(page.title()).resolves.toBe("Orvane Demo");
    await page.context().close();
  });
});
