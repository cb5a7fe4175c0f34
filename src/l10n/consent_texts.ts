/*
 * Supplies the consent form's wording as plain constants, one complete set per supported language,
 * with no logic and no state. A reader indexes the table with an already resolved language code,
 * so there is no fallback here for other locales. Because the table is a full record over the
 * language union, a newly supported language does not type-check until its four texts are added.
 */
import type { SupportedLanguage } from "./locale_resolution";

/** The words of the consent form, which belong to the consent service, not to the app. */
export interface ConsentTexts {
  readonly headline: string;
  /**
   * One paragraph without line breaks, joined from pieces that each keep their trailing space, or
   * words would run together. It states what data is used and what declining changes, so an edit
   * to its meaning belongs in all five languages.
   */
  readonly message: string;
  readonly accept: string;
  /**
   * Uses the same verb as the message's sentence on refusing ("If you decline", "Si vous
   * refusez"), so reword both together.
   */
  readonly decline: string;
}

/**
 * Spanish and Italian address the user informally, French and German formally.
 */
export const CONSENT_TEXTS: Readonly<Record<SupportedLanguage, ConsentTexts>> = {
  en: {
    headline: "Your privacy",
    message:
      "Vantrel de Unidades is free thanks to ads. With your consent, we and our advertising " +
      "partners use data such as device identifiers to personalise the ads you see and to " +
      "measure how they perform. If you decline, you can still use every feature, with ads " +
      "that are not personalised.",
    accept: "Accept",
    decline: "Decline",
  },
  es: {
    headline: "Tu privacidad",
    message:
      "Vantrel de Unidades es gratuita gracias a los anuncios. Con tu consentimiento, nosotros " +
      "y nuestros socios publicitarios usamos datos como los identificadores del dispositivo " +
      "para personalizar los anuncios que ves y medir su rendimiento. Si lo rechazas, podrás " +
      "seguir usando todas las funciones, con anuncios no personalizados.",
    accept: "Aceptar",
    decline: "Rechazar",
  },
  fr: {
    headline: "Votre vie privée",
    message:
      "Vantrel de Unidades est gratuite grâce à la publicité. Avec votre consentement, nos " +
      "partenaires publicitaires et nous utilisons des données comme les identifiants de " +
      "l’appareil pour personnaliser les annonces que vous voyez et mesurer leur efficacité. " +
      "Si vous refusez, vous gardez accès à toutes les fonctionnalités, avec des annonces non " +
      "personnalisées.",
    accept: "Accepter",
    decline: "Refuser",
  },
  de: {
    headline: "Ihre Privatsphäre",
    message:
      "Vantrel de Unidades ist dank Werbung kostenlos. Mit Ihrer Einwilligung verwenden wir " +
      "und unsere Werbepartner Daten wie Gerätekennungen, um die angezeigte Werbung zu " +
      "personalisieren und ihre Wirkung zu messen. Wenn Sie ablehnen, können Sie weiterhin " +
      "alle Funktionen nutzen, mit nicht personalisierter Werbung.",
    accept: "Akzeptieren",
    decline: "Ablehnen",
  },
  it: {
    headline: "La tua privacy",
    message:
      "Vantrel de Unidades è gratuita grazie alla pubblicità. Con il tuo consenso, noi e i " +
      "nostri partner pubblicitari utilizziamo dati come gli identificatori del dispositivo " +
      "per personalizzare gli annunci che vedi e misurarne il rendimento. Se rifiuti, potrai " +
      "comunque usare tutte le funzioni, con annunci non personalizzati.",
    accept: "Accetta",
    decline: "Rifiuta",
  },
};
