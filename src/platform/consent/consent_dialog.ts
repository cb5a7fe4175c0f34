import "@material/web/button/filled-button.js";
import "@material/web/dialog/dialog.js";
import type { MdDialog } from "@material/web/dialog/dialog.js";
import { html, render } from "lit";
import { device } from "../browser/device";
import { focusedElement } from "../browser/focused_element";
import { fitWordsOf } from "../ui/word_fit";
import "./consent_dialog.css";
import type { ConsentFormTexts } from "./consent_form_texts";
import type { ConsentAnswer } from "./consent_record";

/**
 * Opens the consent form as a modal Material dialog over whatever is on screen and resolves
 * with the user's answer once it has closed. Escape, the system back gesture and a tap on the
 * scrim all count as declining: only an explicit tap on the accept button gives consent.
 *
 * The dialog lives in the page's light DOM so that its test ids and texts can be read as shown.
 */
export function showConsentDialog(texts: ConsentFormTexts): Promise<ConsentAnswer> {
  const host = document.createElement("div");
  document.body.append(host);
  return new Promise((resolve) => {
    let answer: ConsentAnswer | null = null;
    const onClose = (event: Event) => {
      // A second tap during the closing animation must not change the answer already given.
      if (answer !== null) {
        event.preventDefault();
        return;
      }
      answer = (event.currentTarget as MdDialog).returnValue === "accept" ? "accepted" : "declined";
    };
    const onClosed = () => {
      stopFitting();
      render(null, host);
      host.remove();
      // The dialog gives the focus back to where it was, which at start-up is the document
      // itself: a keyboard or screen-reader user would start again from nothing.
      const focused = focusedElement();
      if (focused === null || focused === document.body) {
        document.querySelector("app-navigator")?.focusTitle();
      }
      resolve(answer ?? "declined");
    };
    // A long word of the headline in large text shrinks rather than run out of the dialog. The
    // message takes the first focus: a screen reader reads it before any choice, and an
    // accidental Enter chooses nothing.
    render(
      html`
        <md-dialog
          open
          data-testid="consent-form"
          .quick=${device.prefersReducedMotion}
          @close=${onClose}
          @closed=${onClosed}
        >
          <div slot="headline"
            ><span style="flex: 1 1 auto; min-width: 0; font-size: var(--fit-size, 1em)">${texts.headline}</span></div
          >
          <form slot="content" id="consent-form-choice" method="dialog">
            <p tabindex="-1" autofocus style="margin: 0; outline: none">${texts.message}</p>
          </form>
          <div slot="actions" class="consent-actions">
            <md-filled-button form="consent-form-choice" value="decline" data-testid="consent-decline"
              >${texts.decline}</md-filled-button
            >
            <md-filled-button form="consent-form-choice" value="accept" data-testid="consent-accept"
              >${texts.accept}</md-filled-button
            >
          </div>
        </md-dialog>
      `,
      host,
    );
    const stopFitting = fitWordsOf(() => [
      host.querySelector<HTMLElement>('[slot="headline"] > span'),
    ]);
  });
}
