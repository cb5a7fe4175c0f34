import type { SupportedLanguage } from "./locale_resolution";

/** What the app says when a part of it that is fetched later cannot be had. */
export interface NetworkTexts {
  /** The part is not on the device yet and there is no network to fetch it. */
  readonly needsNetworkOnce: string;
  /** The server is there but does not give the part, even after a reload into its version. */
  readonly screenUnavailable: string;
}

export const NETWORK_TEXTS: Readonly<Record<SupportedLanguage, NetworkTexts>> = {
  en: {
    needsNetworkOnce:
      "Vantrel de Unidades needs the internet once to finish installing. " +
      "It carries on as soon as you are back online.",
    screenUnavailable: "This screen could not be loaded. Please try again later.",
  },
  es: {
    needsNetworkOnce:
      "Vantrel de Unidades necesita internet una vez para terminar de instalarse. " +
      "Continuará en cuanto vuelvas a tener conexión.",
    screenUnavailable: "No se ha podido cargar esta pantalla. Inténtalo de nuevo más tarde.",
  },
  fr: {
    needsNetworkOnce:
      "Vantrel de Unidades a besoin d’Internet une seule fois pour terminer son installation. " +
      "Elle reprendra dès que vous serez de nouveau en ligne.",
    screenUnavailable: "Impossible de charger cet écran. Veuillez réessayer plus tard.",
  },
  de: {
    needsNetworkOnce:
      "Vantrel de Unidades braucht einmal das Internet, um die Installation abzuschließen. " +
      "Es geht weiter, sobald Sie wieder online sind.",
    screenUnavailable:
      "Dieser Bildschirm konnte nicht geladen werden. Bitte versuchen Sie es später erneut.",
  },
  it: {
    needsNetworkOnce:
      "Vantrel de Unidades ha bisogno di Internet una volta per completare l’installazione. " +
      "Riprenderà non appena sarai di nuovo online.",
    screenUnavailable: "Impossibile caricare questa schermata. Riprova più tardi.",
  },
};
