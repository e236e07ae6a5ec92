/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Main web domain of a deployment; empty runs the app on the built-in demo back end. */
  readonly VITE_MAIN_DOMAIN?: string;
  readonly [key: `VITE_${string}`]: string | undefined;
}
