import type { SupportedLanguage } from "./locale_resolution";

/** The words of the pinned pairs: the conversion screen's star, home's list, their messages. */
export interface FavouriteTexts {
  /** The star's name while the pair is not pinned, and while it is. */
  readonly add: string;
  readonly remove: string;
  /** Said after a tap on the star. */
  readonly added: string;
  readonly removed: string;
  /** Said when a thirteenth pair pushes out the oldest, which is named ("Km → mi"). */
  readonly oldestRemoved: (pair: string) => string;
  /** The snackbar's action that puts the favourites back as they were. */
  readonly undo: string;
}

export const FAVOURITE_TEXTS: Readonly<Record<SupportedLanguage, FavouriteTexts>> = {
  en: {
    add: "Add to favourites",
    remove: "Remove from favourites",
    added: "Added to favourites",
    removed: "Removed from favourites",
    oldestRemoved: (pair) => `Favourites are full: removed the oldest, ${pair}`,
    undo: "Undo",
  },
  es: {
    add: "Añadir a favoritos",
    remove: "Quitar de favoritos",
    added: "Añadido a favoritos",
    removed: "Quitado de favoritos",
    oldestRemoved: (pair) => `Favoritos está lleno: se quitó el más antiguo, ${pair}`,
    undo: "Deshacer",
  },
  fr: {
    add: "Ajouter aux favoris",
    remove: "Retirer des favoris",
    added: "Ajouté aux favoris",
    removed: "Retiré des favoris",
    oldestRemoved: (pair) => `Favoris complets : le plus ancien a été retiré, ${pair}`,
    undo: "Annuler",
  },
  de: {
    add: "Zu Favoriten hinzufügen",
    remove: "Aus Favoriten entfernen",
    added: "Zu Favoriten hinzugefügt",
    removed: "Aus Favoriten entfernt",
    oldestRemoved: (pair) => `Favoriten sind voll: der älteste wurde entfernt, ${pair}`,
    undo: "Rückgängig",
  },
  it: {
    add: "Aggiungi ai preferiti",
    remove: "Rimuovi dai preferiti",
    added: "Aggiunto ai preferiti",
    removed: "Rimosso dai preferiti",
    oldestRemoved: (pair) => `Preferiti pieni: rimosso il più vecchio, ${pair}`,
    undo: "Annulla",
  },
};
