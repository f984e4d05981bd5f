/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, so code reading these must cope with undefined.
   */
  readonly VITE_DEV_TOKEN?: string;
  readonly VITE_DEV_HOST?: string;
  readonly VITE_DEV_DEVICE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
