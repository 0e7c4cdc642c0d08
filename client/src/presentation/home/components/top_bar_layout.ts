/**
 * Whether the top bar is too narrow to hold its button group and icon group on one line: the
 * buttons take 160 × the display scale and the icons with every gap about 186 more. A compact
 * bar centres both groups (they wrap onto two lines); a wide one pushes them to the two ends.
 */
export function isTopBarCompact(screenWidth: number, displayScale: number): boolean {
  return 186 + 160 * displayScale > screenWidth;
}
