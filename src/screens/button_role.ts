const wired = new WeakSet<HTMLElement>();

/**
 * Makes a custom element behave as one button: focusable, announced as a button, and pressed
 * by Enter or Space like a native one (a click event, so one click listener serves all). Call
 * it when the element is connected; calling it again does nothing.
 */
export function actAsButton(host: HTMLElement): void {
  if (wired.has(host)) return;
  wired.add(host);
  host.setAttribute("role", "button");
  if (!host.hasAttribute("tabindex")) host.tabIndex = 0;
  host.addEventListener("keydown", (event) => {
    if (event.target !== host) return;
    if (event.key === "Enter") {
      event.preventDefault();
      host.click();
    } else if (event.key === " ") {
      // A button acts on the release of the space bar; keep the list from scrolling meanwhile.
      event.preventDefault();
    }
  });
  host.addEventListener("keyup", (event) => {
    if (event.target === host && event.key === " ") host.click();
  });
}
