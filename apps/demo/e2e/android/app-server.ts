// The page as the WebView gets it, for desktop browsers: builds the APK, and serves its assets
// from a loopback HTTPS server that answers every request through the client the activity
// installs in its WebView (packages/orvane-android/test/AppServer.java). A browser launched with
// `browserFlags` reaches it at the app's own origin.
import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { join } from "node:path";
import { buildApk, compileTests, junit, run, scratch, shippedClasses } from "./apk";

/** The origin the WebView serves the app's files at. */
export const appOrigin = "https://appassets.androidplatform.net/";

export interface AppServer {
  /** The files the APK carries under assets/. */
  packed: string[];
  /** What a Chromium is launched with to reach the server at `appOrigin`. */
  browserFlags: string[];
  /** Ends the server and removes the build. */
  stop(): void;
}

/**
 * Builds the APK and starts its server. Each request it answers is pushed onto `served` as one
 * "URL STATUS" line.
 */
export async function startAppServer(served: string[] = []): Promise<AppServer> {
  const work = scratch();
  let server: ChildProcess | undefined;
  const stop = () => {
    server?.stdin?.end();
    server?.kill();
    work.remove();
  };
  try {
    const build = buildApk(join(work.dir, "out"), { XDG_CONFIG_HOME: join(work.dir, "config") });
    const packed = run("jar", ["tf", build.apk])
      .split("\n")
      .filter((entry) => entry.startsWith("assets/") && !entry.endsWith("/"))
      .map((entry) => entry.slice("assets/".length));
    const { jar } = shippedClasses(build.apk, work.dir);
    const classes = join(work.dir, "server");
    compileTests(
      ["Phone.java", "AppServer.java"],
      [build.classes, jar, build.stubs, ...junit],
      classes,
    );

    // The server's own certificate, made for this run; the browser is told to accept it.
    const password = randomBytes(18).toString("base64url");
    const store = join(work.dir, "server.p12");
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
      [
        "-cp",
        [classes, build.facts, jar, build.stubs].join(":"),
        "dev.orvane.host.AppServer",
        build.apk,
        store,
      ],
      {
        env: { ...process.env, ...env },
        stdio: ["pipe", "pipe", "inherit"],
      },
    );
    server = java;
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
      java.on("exit", (code) =>
        reject(new Error(`the app server ended (${code}) before listening`)),
      );
    });
    const browserFlags = [
      `--host-resolver-rules=MAP appassets.androidplatform.net 127.0.0.1:${port}`,
      "--ignore-certificate-errors",
    ];
    return { packed, browserFlags, stop };
  } catch (error) {
    stop();
    throw error;
  }
}
