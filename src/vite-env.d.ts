/// <reference types="vite/client" />

/** True only in the end-to-end build, which compiles in the test-only pages. */
declare const __E2E__: boolean;

interface ImportMetaEnv {
  /** The API host, e.g. https://api.example.com; empty means the page's own origin. */
  readonly VITE_API_BASE?: string;
  /** The H5 pages host (rules and logistics pages). */
  readonly VITE_H5_BASE?: string;
  /** Identifier of the mall mini-program. */
  readonly VITE_UNIMP_ID?: string;
}
