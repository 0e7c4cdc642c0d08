/** An element's own class `base`, followed by the class its caller gave, if any. */
export function withClassName(base: string, className: string | undefined): string {
  return className === undefined ? base : `${base} ${className}`;
}
