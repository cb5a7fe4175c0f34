// The baseline of the start-up and tap figures: a Lit page of the app's shape and nothing more.
// A top bar, 5 section headers and 15 rows, each row with its own shadow root; a tap on a row
// shows a screen of ten buttons, and its back button returns home.
import { css, html, LitElement } from "lit";

/**
 * The start-up bench finds its row as category-Length and taps its centre by coordinates without
 * scrolling, so Length has to stay listed and within the first screenful.
 */
const sections = [
  ["Everyday", ["Temperature", "Speed", "Length"]],
  ["Science", ["Pressure", "Energy", "Force"]],
  ["Space", ["Area", "Mass", "Volume"]],
  ["Digital", ["Time", "Angle", "Data"]],
  ["Other", ["Fuel", "Shoes", "Bras"]],
] as const;

/**
 * Holds no listener of its own: the home element puts the click handler and test id on the host.
 */
class MinimalRow extends LitElement {
  static override properties = { name: {} };
  static override styles = css`
    :host {
      display: block;
      padding: 4px 12px;
    }
    div {
      display: flex;
      align-items: center;
      min-height: 72px;
      padding: 12px 16px;
      border-radius: 16px;
      background: #eef3f4;
      font-weight: 700;
    }
  `;
  /**
   * With declare no class field is emitted; under es2022 a real one would shadow Lit's reactive
   * accessor, and setting the name would no longer render.
   */
  declare name: string;
  protected override render() {
    return html`<div>${this.name}</div>`;
  }
}
customElements.define("minimal-row", MinimalRow);

class MinimalHome extends LitElement {
  static override properties = { _open: { state: true } };
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    header {
      flex: none;
      height: 56px;
      padding-inline: 16px;
      display: flex;
      align-items: center;
      background: #044750;
      color: #fff;
      font: 700 22px system-ui;
    }
    main {
      flex: 1;
      overflow-y: auto;
    }
    h2 {
      margin: 0;
      padding: 16px 28px;
      font-size: 16px;
      color: #044750;
    }
    .screen {
      display: grid;
      grid-template-columns: repeat(2, 1fr);
      gap: 8px;
      padding: 8px;
    }
    .screen button {
      height: 64px;
    }
  `;
  /**
   * Undefined means the home list; otherwise it is the tapped row's name, shown as the screen's
   * title.
   */
  declare _open: string | undefined;

  /**
   * The two branches are different templates, so Lit replaces the whole content on each switch and
   * going back builds all the rows anew. The bench looks for the back button directly in this
   * shadow root.
   */
  protected override render() {
    if (this._open !== undefined) {
      return html`<header><button data-testid="back" @click=${() => {
        this._open = undefined;
      }}>←</button>${this._open}</header>
        <main data-testid="screen" class="screen">
          ${Array.from({ length: 10 }, (_, i) => html`<button>${i}</button>`)}
        </main>`;
    }
    // Rows carry no data-prerendered attribute, so the first-row probe takes firstRowAt from the
    // first category- row with a height.
    return html`<header>Units</header>
      <main>
        ${sections.map(
          ([section, rows]) => html`<h2>${section}</h2>
            ${rows.map(
              (name) =>
                html`<minimal-row
                  data-testid="category-${name}"
                  .name=${name}
                  @click=${() => {
                    this._open = name;
                  }}
                ></minimal-row>`,
            )}`,
        )}
      </main>`;
  }
}
customElements.define("minimal-home", MinimalHome);
