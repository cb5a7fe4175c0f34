// The main journeys of a person through the app, run alike in every engine. Each opens a new
// browser with nothing stored, so the ad cadence and the consent answer start afresh. The
// functions handed to `until` run inside the page.

/** The app's home screen is up and its rows answer taps. */
async function openHome(page, path = "/") {
  await page.open(path);
  // Loading the page does not yet mean the app has drawn itself, so the wait is for one row,
  // Longitud, standing for the rest.
  await page.until(
    "the home screen's rows",
    () => window.engineHarness.find("category-Longitud") !== null,
  );
}

/**
 * The text travels as an argument because the inner function runs in the page, where this module's
 * variables do not exist; the label beside it is built here and serves the failure message.
 */
function untilLogged(page, line) {
  return page.until(
    `the log line "${line}"`,
    (text) => window.engineHarness.logs().includes(text),
    line,
  );
}

/** Waits until the element with `testId` has a line (a child element) reading each of `lines`. */
async function untilLines(page, testId, lines) {
  await page.until(
    `${testId} to read ${lines.join(" / ")}`,
    (id, expected) => {
      // An element that is not there yet counts as having no lines, so the wait goes on instead of
      // throwing.
      const shown = [...(window.engineHarness.find(id)?.children ?? [])].map((line) =>
        line.textContent.trim(),
      );
      // Order does not matter and extra lines are accepted, but an expected line must equal a
      // whole trimmed child text, not just part of one.
      return expected.every((line) => shown.includes(line));
    },
    testId,
    lines,
  );
}

/**
 * The count must match exactly, so the same wait serves for rows disappearing (15 to 11) and
 * coming back (11 to 15).
 */
function untilRowCount(page, count) {
  return page.until(
    `${count} category rows`,
    (expected) => window.engineHarness.findAll("category-").length === expected,
    count,
  );
}

/**
 * The state is passed as a string because `getAttribute` returns one: the boolean false would
 * never equal "false". A missing section gives undefined and keeps the wait going.
 */
function untilExpanded(page, sectionKey, expanded) {
  return page.until(
    `section ${sectionKey} ${expanded}`,
    (id, state) => window.engineHarness.find(id)?.getAttribute("aria-expanded") === state,
    `section-${sectionKey}`,
    String(expanded),
  );
}

/** Waits until the page's surface is drawn in the theme of that appearance. */
function untilSurface(page, appearance) {
  return page.until(
    `the ${appearance} theme`,
    (wanted) => {
      // The computed colour comes as text such as "rgb(18, 18, 18)", from which the first three
      // numbers are taken. The body needs an opaque background of its own, since a transparent
      // one, "rgba(0, 0, 0, 0)", would read as dark.
      const [red, green, blue] = getComputedStyle(document.body)
        .backgroundColor.match(/\d+/g)
        .map(Number);
      // A weighted brightness from 0 to 255, split at the middle: rgb(18, 18, 18) gives 18 and is
      // dark, rgb(250, 250, 250) gives 250 and is light. Shades can change without touching this
      // test as long as they stay on their side of 128.
      const isDark = 0.2126 * red + 0.7152 * green + 0.0722 * blue < 128;
      return isDark === (wanted === "dark");
    },
    appearance,
  );
}

/** Opens a category from home and waits for its conversion screen. */
async function openConversion(page, categoryKey) {
  // Suits categories whose screen starts with a typed value of "0"; waiting for it keeps the keys
  // that follow from being pressed before the screen is there.
  await page.tap(`category-${categoryKey}`);
  await page.untilText("input-value", "0");
}

async function backHome(page) {
  await page.tap("back");
  await page.until("home again", () => window.engineHarness.find("category-Longitud") !== null);
}

/** The search field has the focus and reads `query`. */
function untilSearchField(page, query) {
  return page.until(
    `the focused search field reading "${query}"`,
    (text) => {
      // Focus and text are read in the same poll, so both must hold at one moment.
      const field = window.engineHarness.focused();
      return field?.dataset.testid === "search-input" && field.value === text;
    },
    query,
  );
}

/**
 * @typedef {object} JourneyContext
 * @property {import("./app_server.mjs").AppServer} server
 * @property {import("./virtual_display.mjs").VirtualDisplay} display
 *
 * @typedef {object} Journey
 * @property {string} name
 * @property {(page: import("./engine_page.mjs").EnginePage, context: JourneyContext) => Promise<void>} run
 */

/** @type {readonly Journey[]} */
export const journeys = [
  {
    name: "home: 15 rows, a section collapses and expands",
    async run(page) {
      await openHome(page);
      await untilRowCount(page, 15);
      await page.tap("section-Matematicas");
      // The attribute is awaited before the next tap, so that a second tap cannot arrive while the
      // first is still taking effect. The section holds 15 − 11 = 4 rows.
      await untilExpanded(page, "Matematicas", false);
      await untilRowCount(page, 11);
      await page.tap("section-Matematicas");
      await untilExpanded(page, "Matematicas", true);
      await untilRowCount(page, 15);
    },
  },
  {
    name: "Length by keypad: 12.5 m → mm, then → Km, back",
    async run(page) {
      await openHome(page);
      await openConversion(page, "Longitud");
      await page.pressKeys(["1", "2", "decimal", "5"]);
      await page.untilText("input-value", "12.5");
      await page.untilText("result", "12500");
      await page.untilText("formula", "[m] * 1000 = [mm]");
      // Both unit lists use the same ids, so the list has to be named. No unit was chosen before
      // this, so the first result used the starting pair, m → mm; now 12.5 m / 1000 = 0.0125 Km.
      await page.tap("unit-5", "to-units");
      await page.untilText("result", "0.0125");
      await backHome(page);
    },
  },
  {
    name: "a pair pinned opens from home; 12.5 of it, left, reopens from search",
    async run(page) {
      await openHome(page);
      await openConversion(page, "Longitud");
      await page.tap("unit-5", "from-units");
      await page.tap("unit-6", "to-units");
      await page.tap("favourite");
      // Leaving the screen waits for the star, so that the pin has registered before home is asked
      // to show it.
      await page.until(
        "the star pressed",
        () => window.engineHarness.find("favourite")?.getAttribute("aria-pressed") === "true",
      );
      await backHome(page);
      await page.untilText("favourite-0", "Km → mi");
      await page.tap("favourite-0");
      // The pair must be in place before typing. 12.5 Km is 12500 m, and 12500 / 1609.344 = 7.767
      // mi.
      await page.until(
        "miles chosen",
        () =>
          window.engineHarness.query('[aria-selected="true"]', "to-units")?.dataset.testid ===
          "unit-6",
      );
      await page.pressKeys(["1", "2", "decimal", "5"]);
      await page.untilText("result", "7.767");
      await backHome(page);
      await page.tap("search-open");
      await page.untilText("recent-0", "12.5 Km → mi");
      await page.tap("recent-0");
      await page.untilText("input-value", "12.5");
      await page.untilText("result", "7.767");
    },
  },
  {
    name: "a link: Km → mi of 12.5 reads 7.767, and is shared",
    async run(page) {
      await page.open("/?convert=Longitud&from=Km&to=mi&value=12.5");
      await page.untilText("result", "7.767");
      await page.untilText("input-value", "12.5");
      // Neither engine has a share sheet here: the conversion and its link are copied.
      await page.tap("share");
      // The message sits in the snackbar's own shadow root, which the host element's `textContent`
      // does not include.
      await page.until("the snackbar saying so", () =>
        window.engineHarness
          .query("snack-bar")
          ?.shadowRoot?.textContent.includes("Copied to clipboard"),
      );
      // Back has to lead home even though this page was opened straight from the link, with no
      // home screen before it.
      await backHome(page);
    },
  },
  {
    name: "a link to the last unit on a first visit shows it selected, in view",
    async run(page) {
      // The last unit of the list, scrolled to as the screen opens, stays in view as the long
      // value's box shrinks its text and the page settles around it.
      await page.open("/?convert=Longitud&from=nmi&to=nm&value=123456789012");
      // 123456789012 × 1852 m is about 2.2864e14 m, and a nanometre is 1e-9 m, hence 2.2864e+23.
      await page.untilText("result", "2.2864e+23");
      await page.until("the selected source unit wholly in its list's view", async () => {
        // Ten frames pass before measuring in every poll, so a position that holds only for a
        // moment during layout is less likely to be taken for the final one.
        for (let frame = 0; frame < 10; frame++) await new Promise(requestAnimationFrame);
        const list = window.engineHarness.find("from-units");
        const unit = window.engineHarness.query('[aria-selected="true"]', "from-units");
        if (list === null || unit === null) return false;
        const view = list.getBoundingClientRect();
        const box = unit.getBoundingClientRect();
        // Half a pixel of tolerance absorbs fractional layout positions; only the vertical edges
        // are compared.
        return box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5;
      });
    },
  },
  {
    name: "−40 °F → °C; bra sizes EU 75C",
    async run(page) {
      await openHome(page);
      await openConversion(page, "Temperatura");
      await page.tap("unit-1", "from-units");
      await page.tap("unit-0", "to-units");
      // The sign key comes last and turns the 40 already typed into −40. The expected result is
      // the same number, as (−40 − 32) × 5 / 9 = −40.
      await page.pressKeys(["4", "0", "sign"]);
      await page.untilText("input-value", "-40");
      await page.untilText("result", "-40");
      await backHome(page);
      // Tapped directly instead of through `openConversion`, since this journey goes on with a
      // country and a size, not a typed value.
      await page.tap("category-Sujetadores");
      await page.tap("country-EU");
      await page.tap("size-75C");
      await untilLines(page, "size-result", ["AUS: 12C", "UK: 34C", "US: 34C"]);
    },
  },
  {
    name: "search: the field takes the focus; 12.5 km in mi answers 7.767",
    async run(page) {
      await openHome(page);
      await page.tap("search-open");
      await untilSearchField(page, "");
      // Typing goes to whatever has the focus, so the wait for the focused field must come first.
      await page.type("12.5 km in mi");
      await untilLines(page, "search-answer", ["12.5 Km = 7.767 mi"]);
    },
  },
  {
    name: "a letter typed on home opens search with it; its results grow to their end",
    async run(page) {
      await openHome(page);
      await page.type("e");
      await untilSearchField(page, "e");
      // The list draws a page of results at a time, the next as its end is scrolled near.
      const total = await page.until("the count of results", () =>
        Number(window.engineHarness.find("search-results")?.ariaLabel?.match(/\d+/)?.[0] ?? 0),
      );
      await page.until(
        `all ${total} results drawn as the list is scrolled to its end`,
        (expected) => {
          const list = window.engineHarness.find("search-results");
          // `closest` does not cross shadow boundaries, so this relies on the list and its `main`
          // being in the same tree.
          const scroller = list?.closest("main");
          scroller?.scrollTo({ top: scroller.scrollHeight });
          return window.engineHarness.findAll("search-result-").length === expected;
        },
        total,
      );
    },
  },
  {
    name: "consent: the form, then remembered",
    async run(page) {
      await openHome(page, "/?consent=required");
      await page.tap("consent-accept");
      await untilLogged(page, "✅ Consentimiento GDPR obtenido - Estado actualizado");
      await page.until("the form closed", () => window.engineHarness.find("consent-form") === null);
      await page.reload();
      // This line must be awaited before checking that no form is there: right after a reload the
      // form is also absent because nothing has been drawn yet. The reload keeps
      // `consent=required` in the address, so the stored answer is what is being tested.
      await untilLogged(page, "✅ Consentimiento GDPR ya existía - Estado actualizado");
      await page.until("no form", () => window.engineHarness.find("consent-form") === null);
    },
  },
  {
    name: "the full-screen ad on the third opening",
    async run(page) {
      await openHome(page);
      // One not loaded yet is not shown, and the cadence starts again.
      await untilLogged(page, "✅ Interstitial ad loaded successfully");
      await openConversion(page, "Longitud");
      await backHome(page);
      await openConversion(page, "Temperatura");
      await backHome(page);
      // The third opening after Longitud and Temperatura. It is a bare tap because the ad is dealt
      // with first, and the conversion screen is checked once it has closed.
      await page.tap("category-Masa");
      await page.tap("interstitial-close");
      await page.until("the ad closed", () => window.engineHarness.find("interstitial") === null);
      await page.untilText("input-value", "0");
      await page.untilText("formula", "Select units");
    },
  },
  {
    name: "offline after the first visit",
    async run(page, { server }) {
      await openHome(page);
      // The server may stop only once a worker controls the page, because the reload then depends
      // on what that worker has stored.
      await page.until(
        "the service worker in charge",
        () => navigator.serviceWorker.controller !== null,
      );
      await server.stop();
      try {
        await page.reload();
        await page.until(
          "home, offline",
          () => window.engineHarness.find("category-Longitud") !== null,
        );
        await openConversion(page, "Longitud");
        await page.pressKeys(["3"]);
        await page.untilText("result", "3000");
      } finally {
        // Restarted even when the journey fails, since the same server is handed to the journeys
        // that follow.
        await server.start();
      }
    },
  },
  {
    name: "settings: dark, German, regional numbers, 3 digits, at once and after a reload",
    async run(page) {
      await openHome(page);
      await page.tap("settings-open");
      for (const choice of ["theme-dark", "language-de", "number-format-locale", "precision-3"]) {
        // Scrolled to as a person would: lower choices start under the banner.
        await page.evaluate(
          (id) => window.engineHarness.find(id)?.scrollIntoView({ block: "center" }),
          `settings-${choice}`,
        );
        await page.tap(`settings-${choice}`);
        await page.until(
          `settings-${choice} chosen`,
          (id) => window.engineHarness.find(id)?.getAttribute("aria-checked") === "true",
          `settings-${choice}`,
        );
      }
      await untilSurface(page, "dark");
      await backHome(page);
      // 1.2345 t = 1234.5 kg, at three significant digits and as German writes it.
      const convert = async () => {
        await openConversion(page, "Masa");
        await page.untilText("key-decimal", ",");
        await page.pressKeys(["1", "decimal", "2", "3", "4", "5"]);
        // The typed value keeps its five digits; the three-digit precision applies to the result
        // alone, 1234.5 becoming 1230.
        await page.untilText("input-value", "1,2345");
        await page.untilText("result", "1.230");
        await backHome(page);
      };
      await convert();
      // A fresh load, so the second conversion passes only if the settings were stored and not
      // just applied to the running page.
      await page.open("/");
      await page.until("home in German", () =>
        window.engineHarness.find("category-Longitud")?.textContent.includes("Länge"),
      );
      await untilSurface(page, "dark");
      await convert();
    },
  },
  {
    name: "a live change of the device's language and appearance",
    async run(page, { display }) {
      await openHome(page);
      await page.evaluate(() => window.engineHarness.setDeviceLanguages(["de-DE"]));
      await page.until("home in German", () =>
        window.engineHarness.find("category-Longitud")?.textContent.includes("Länge"),
      );
      await display.setAppearance("dark");
      try {
        await untilSurface(page, "dark");
      } finally {
        // The display outlives this journey's page, so light is restored even after a failure; the
        // wait after it also checks the change back.
        await display.setAppearance("light");
      }
      await untilSurface(page, "light");
    },
  },
];
