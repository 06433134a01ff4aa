/** The build settings the app reads, each by its literal name (see `buildSetting`). */
interface ImportMetaEnv {
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_APPLE_PAY_MERCHANT_ID?: string;
  readonly VITE_PLATFORM_WEB_DOMAIN?: string;
  readonly VITE_PLATFORM_STAGING_HOST?: string;
  readonly VITE_PLATFORM_OS?: string;
  readonly VITE_APP_BUNDLE_ID?: string;
  readonly VITE_APP_STORE_HOST?: string;
  readonly VITE_CLUB_PAGE_ORIGIN?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD_LABEL?: string;
  readonly VITE_TRAINER_DEMO_PHONE?: string;
  readonly VITE_TRAINER_DEMO_CODE?: string;
  /** "1" in the browser tests' build only: the page then offers the tests' hook. */
  readonly VITE_TEST_HOOKS?: string;
}
