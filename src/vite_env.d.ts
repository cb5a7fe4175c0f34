/// <reference types="vite/client" />

/** The light and dark colour tokens, generated from the brand seed at build time. */
declare module "virtual:theme-tokens.css";

interface ImportMetaEnv {
  /** Ad-unit identifier of the full-screen ad. */
  readonly VITE_INTERSTITIAL_AD_UNIT_ID: string;
  /** Ad-unit identifier shared by the fixed and the adaptive banner. */
  readonly VITE_BANNER_AD_UNIT_ID: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
