// The first script of the page under test (the cross-engine runner builds the app with it).
// WebDriver classic has no console log and no init scripts, so this keeps what the page reports
// as an error where the runner can read it, across reloads, and gives the runner the few
// things it needs inside the page: elements by test id through open shadow roots, and a change
// of the device's languages as the system settings make it.
(() => {
  const errorsKey = "engines.errors";
  const logsKey = "engines.logs";

  function keep(key, text) {
    try {
      const lines = JSON.parse(sessionStorage.getItem(key) ?? "[]");
      lines.push(text);
      sessionStorage.setItem(key, JSON.stringify(lines));
    } catch {
      // A page without a session store cannot keep them; the journey then fails on its own.
    }
  }
  const noteError = (text) => keep(errorsKey, text);

  addEventListener(
    "error",
    (event) => {
      // Resources that fail to load fire a non-bubbling error at their element.
      if (event.target instanceof Element) {
        const element = event.target;
        noteError(`failed to load: <${element.localName}> ${element.href ?? element.src ?? ""}`);
      } else {
        noteError(`uncaught: ${event.message}`);
      }
    },
    true,
  );
  addEventListener("unhandledrejection", (event) => {
    noteError(`unhandled rejection: ${event.reason}`);
  });
  addEventListener("securitypolicyviolation", (event) => {
    noteError(`content security policy: ${event.violatedDirective} ${event.blockedURI}`);
  });
  // The app's own log lines, which journeys read as the browser tests do.
  const consoleLog = console.log.bind(console);
  console.log = (...args) => {
    keep(logsKey, args.map(String).join(" "));
    consoleLog(...args);
  };
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    noteError(`console.error: ${args.map(String).join(" ")}`);
    consoleError(...args);
  };

  const realLanguages = Object.getOwnPropertyDescriptor(Navigator.prototype, "languages");
  const realLanguage = Object.getOwnPropertyDescriptor(Navigator.prototype, "language");
  let languages = null;
  Object.defineProperty(navigator, "languages", {
    get: () => languages ?? realLanguages.get.call(navigator),
  });
  Object.defineProperty(navigator, "language", {
    get: () => languages?.[0] ?? realLanguage.get.call(navigator),
  });

  /** Every element under `root` and the open shadow roots within it, in document order. */
  function* deepElements(root) {
    for (const element of root.querySelectorAll("*")) {
      yield element;
      if (element.shadowRoot) yield* deepElements(element.shadowRoot);
    }
  }

  /** Whether a person can reach `element`: laid out, and under no inert page. */
  function reachable(element) {
    if (element.getClientRects().length === 0) return false;
    for (let node = element; node; node = node.parentElement ?? node.getRootNode().host) {
      if (node.inert) return false;
    }
    return true;
  }

  window.engineHarness = {
    /**
     * The reachable element matching `selector` that was drawn last (the top page's), or null;
     * with `withinTestId`, only inside the element of that test id (a unit in one of two lists).
     */
    query(selector, withinTestId) {
      const scope = withinTestId === undefined ? document : this.find(withinTestId);
      if (scope === null) return null;
      let found = null;
      for (const element of deepElements(scope)) {
        if (element.matches(selector) && reachable(element)) found = element;
      }
      return found;
    },
    find(testId, withinTestId) {
      return this.query(`[data-testid="${CSS.escape(testId)}"]`, withinTestId);
    },
    /**
     * The element of `testId` if a tap at its centre would reach it: a driver's click there
     * fails while something else lies over it, such as the home screen the page carries while
     * the live one comes up under it. One out of view counts, since the click scrolls to it.
     */
    tappable(testId, withinTestId) {
      const element = this.find(testId, withinTestId);
      if (element === null) return null;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return element;
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (inner === null || inner === hit) break;
        hit = inner;
      }
      for (let node = hit; node; node = node.parentElement ?? node.getRootNode().host) {
        if (node === element) return element;
      }
      return null;
    },
    /** The reachable elements whose test id starts with `prefix`. */
    findAll(prefix) {
      return [...deepElements(document)].filter(
        (element) => element.dataset?.testid?.startsWith(prefix) && reachable(element),
      );
    },
    /** The element that has the keyboard focus, looked for through shadow roots. */
    focused() {
      let element = document.activeElement;
      while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
      return element;
    },
    setDeviceLanguages(tags) {
      languages = tags;
      dispatchEvent(new Event("languagechange"));
    },
    errors() {
      return JSON.parse(sessionStorage.getItem(errorsKey) ?? "[]");
    },
    logs() {
      return JSON.parse(sessionStorage.getItem(logsKey) ?? "[]");
    },
  };
})();
