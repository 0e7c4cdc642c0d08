import { VISUALLY_HIDDEN_CLASS } from './visually_hidden';

/**
 * The top-level heading of a page whose design draws no title (the tab pages, the sign-in
 * pages): read by screen readers and given the focus when the page opens, unseen otherwise.
 * The screen still names the document title with it (`usePageTitle`).
 */
export function HiddenPageHeading({ title }: { readonly title: string }) {
  return <h1 className={VISUALLY_HIDDEN_CLASS}>{title}</h1>;
}
