// The screen the browsers run on: a virtual X display with a small window manager, so that a
// browser window has the focus as a phone's app does, and an XSETTINGS daemon, through which
// the runner switches the device between its light and dark appearance while the app runs
// (both engines follow the GTK theme's name: Adwaita or Adwaita-dark).
import { spawn } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Resolves with the first line of `stream` that matches `pattern`. */
function lineMatching(stream, pattern, what) {
  return new Promise((resolve, reject) => {
    let seen = "";
    const onData = (chunk) => {
      seen += chunk;
      const match = seen.match(pattern);
      if (match === null) return;
      stream.off("data", onData);
      resolve(match);
    };
    stream.on("data", onData);
    stream.on("end", () => reject(new Error(`${what} stopped before it was ready: ${seen}`)));
  });
}

export class VirtualDisplay {
  /** @type {import("node:child_process").ChildProcess[]} */
  _processes = [];
  _settingsFile = "";
  _folder = "";
  /** The X display's name, such as ":99", once started. */
  name = "";

  async start() {
    this._folder = await mkdtemp(join(tmpdir(), "engines-display-"));
    this._settingsFile = join(this._folder, "xsettingsd.conf");
    await this._writeSettings("light");
    // Xvfb picks a free display and writes its number to descriptor 3.
    const xvfb = this._spawn(
      "Xvfb",
      ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"],
      {
        stdio: ["ignore", "ignore", "ignore", "pipe"],
      },
    );
    xvfb.stdio[3].setEncoding("utf8");
    const [, number] = await lineMatching(xvfb.stdio[3], /(\d+)\n/, "Xvfb");
    this.name = `:${number}`;
    const env = { ...process.env, DISPLAY: this.name };
    this._spawn("openbox", [], { env, stdio: "ignore" });
    const settings = this._spawn("xsettingsd", ["-c", this._settingsFile], {
      env,
      stdio: ["ignore", "ignore", "pipe"],
    });
    settings.stderr.setEncoding("utf8");
    await lineMatching(settings.stderr, /Took ownership/, "xsettingsd");
    this._settings = settings;
  }

  /** Switches the device's appearance; the browsers see the change a moment later. */
  async setAppearance(appearance) {
    await this._writeSettings(appearance);
    this._settings?.kill("SIGHUP");
  }

  async stop() {
    for (const child of this._processes.reverse()) child.kill();
    this._processes = [];
    if (this._folder !== "") await rm(this._folder, { recursive: true, force: true });
  }

  _writeSettings(appearance) {
    const theme = appearance === "dark" ? "Adwaita-dark" : "Adwaita";
    return writeFile(this._settingsFile, `Net/ThemeName "${theme}"\n`);
  }

  _spawn(command, args, options) {
    const child = spawn(command, args, options);
    child.on("error", (error) => console.error(`${command}: ${error.message}`));
    this._processes.push(child);
    return child;
  }
}
