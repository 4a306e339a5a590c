/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /**
   * Each is optional, so code reading one gets a string or undefined and has to handle the unset
   * case itself.
   */
  readonly VITE_IMAGE_HOST?: string;
  readonly VITE_GAME_LINK_HOST?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_AD_SERVER?: string;
  readonly VITE_APP_OPEN_AD_UNIT?: string;
  readonly VITE_PICKER_INTERSTITIAL_AD_UNIT?: string;
  readonly VITE_LEVEL_INTERSTITIAL_AD_UNIT?: string;
  readonly VITE_LIST_NATIVE_AD_UNIT?: string;
  readonly VITE_DETAIL_NATIVE_AD_UNIT?: string;
}
