// The headers that keep the service's answers from being used against the app: no type sniffing,
// no full address in the Referer, and a Content-Security-Policy on every HTML document.

/** Where browsers send the reports of what the app's policy blocked (the browser tests read them). */
export const CSP_REPORT_PATH = "/__csp-report";

/** On every answer. */
export const COMMON_HEADERS = {
  "x-content-type-options": "nosniff",
  "referrer-policy": "strict-origin-when-cross-origin",
};

/** The origin of an absolute http(s) address, or null (a path on this origin, or nothing). */
export function originOf(address) {
  if (typeof address !== "string" || !/^https?:\/\//i.test(address.trim())) return null;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return null;
  }
}

/** The services the app was built to reach, when their settings are given to this process too. */
const SERVICE_SETTINGS = ["VITE_API_BASE_URL", "VITE_ESIC_BASE_URL", "VITE_REMOTE_CONFIG_URL"];
const FIREBASE_ORIGINS = [
  "https://firebaseremoteconfig.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
];

const unique = (values) => [...new Set(values.filter(Boolean))];
const write = (directives) => directives.map((d) => d.join(" ")).join("; ");

/**
 * The two policies: `app` for the app's own document, `page` for the sample web pages that the
 * app's web view frames.
 *
 * @param origin this service's configured origin (document, image and page links point there)
 * @param aliases the other origins this same server answers on (its loopback names)
 * @param env the process settings: the app's service addresses and Firebase keys, if given
 * @param framed origins of the pages the remote configuration sends to the web view
 */
export function contentSecurityPolicies({ origin, aliases = [], env = {}, framed = [] }) {
  const services = unique([origin, ...SERVICE_SETTINGS.map((key) => originOf(env[key]))]);
  const firebase =
    env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_PROJECT_ID && env.VITE_FIREBASE_APP_ID
      ? FIREBASE_ORIGINS
      : [];
  const own = unique([origin, ...aliases]);
  const app = write([
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    // The component library writes its styles into <style> elements at run time.
    ["style-src", "'self'", "'unsafe-inline'"],
    ["img-src", "'self'", ...services],
    ["font-src", "'self'"],
    ["connect-src", "'self'", ...services, ...firebase],
    ["frame-src", "'self'", ...unique([...own, ...framed])],
    ["worker-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    ["frame-ancestors", "'none'"],
    ["report-uri", CSP_REPORT_PATH],
  ]);
  // The sample pages stand for the chamber's own site: their scripts and styles are theirs; only
  // who may frame them is the app's business.
  const page = write([["frame-ancestors", "'self'", ...own]]);
  return { app, page };
}
