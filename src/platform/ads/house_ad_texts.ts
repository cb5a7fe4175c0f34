/** The words of the local network's house ads and of the controls it draws around them. */
export interface HouseAdTexts {
  /** The mark every ad carries so it is never mistaken for the app's own content. */
  readonly badge: string;
  readonly closeAdvertisement: string;
  readonly headline: string;
  readonly tagline: string;
}

let texts: () => HouseAdTexts;

/**
 * The network has no words of its own: the app hands them over, in its language at the moment
 * an ad is drawn, before it asks for any ad.
 */
export function setHouseAdTexts(houseAdTexts: () => HouseAdTexts): void {
  texts = houseAdTexts;
}

export function houseAdTexts(): HouseAdTexts {
  return texts();
}
