import { loadHtmlSanitizer } from '../presentation/shared/html_sanitizer';

// Component tests see the app as it is once the page has been idle after the start-up: the
// sanitiser of server HTML has loaded (safe_html.test.tsx covers a body shown before it has).
if (typeof window !== 'undefined') await loadHtmlSanitizer();
