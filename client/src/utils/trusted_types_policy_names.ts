/**
 * The Trusted Types policies that the app's pages create, by name. The content security policy
 * of a build admits exactly these (those of the sandbox only in a sandbox build, the analytics
 * one only with analytics); creating a policy of any other name fails.
 */
export const trustedTypesPolicyNames = {
  /** DOMPurify's own: the sanitised server HTML that `SafeHtml` hands to the page. */
  sanitizer: 'dompurify',
  /** The sandbox's service worker script, the one address it admits. */
  sandboxWorker: 'tavolix-sandbox-worker',
  /** The messaging service worker script, the one address it admits. */
  messagingWorker: 'tavolix-messaging-worker',
  /** The Firebase SDK's own, for the analytics tag script it loads. */
  firebaseAnalytics: 'firebase-js-sdk-policy',
} as const;
