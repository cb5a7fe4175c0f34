import "./network_notice.css";

let notice: HTMLElement | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Shows one short message about the app's own code not being at hand, over whatever is on the
 * screen (the splash too, since it may come before the app). A polite live region, so a screen
 * reader reads it without moving the focus. It stays until hidden, or for `hideAfterMs`.
 */
export function showNetworkNotice(message: string, hideAfterMs?: number): void {
  if (notice === undefined) {
    notice = document.createElement("div");
    notice.className = "network-notice";
    notice.setAttribute("role", "status");
    notice.dataset.testid = "network-notice";
    document.body.append(notice);
  }
  notice.textContent = message;
  notice.hidden = false;
  clearTimeout(hideTimer);
  if (hideAfterMs !== undefined) hideTimer = setTimeout(hideNetworkNotice, hideAfterMs);
}

export function hideNetworkNotice(): void {
  clearTimeout(hideTimer);
  if (notice) notice.hidden = true;
}
