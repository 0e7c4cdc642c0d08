/*
 * Holds the stylesheet's text classes to the theme's styles, so that plain and themed elements
 * look alike. The CSS is read from disk as text and split by pattern, with no browser styling
 * involved.
 */
import { readFileSync } from 'node:fs';
import { tavolixTextTheme } from 'foundation/ui';
import { describe, expect, test } from 'vitest';
import { TEXT_CLASS } from './text_styles';

const css = readFileSync(new URL('./text_styles.css', import.meta.url), 'utf8');

/** The declarations of every rule whose selector names `className`, in file order, merged. */
function declarationsOf(className: string): Map<string, string> {
  const declarations = new Map<string, string>();
  for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    if (!new RegExp(`\\.${className}\\b`).test(selector ?? '')) continue;
    for (const line of (body ?? '').split(';')) {
      const [property, ...value] = line.split(':');
      // The piece after the last semicolon is blank and is skipped. A value with colons of its own
      // is joined together again.
      if (property?.trim() && value.length > 0) declarations.set(property.trim(), value.join(':').trim());
    }
  }
  return declarations;
}

describe('the static text classes', () => {
  test.each(Object.entries(TEXT_CLASS))('%s draws as the theme style of that name', (style, className) => {
    const theme = tavolixTextTheme[style as keyof typeof TEXT_CLASS];
    // Compares whole objects, so a missing or an extra declaration fails. Parsed values are text,
    // hence the String calls.
    expect(Object.fromEntries(declarationsOf(className))).toEqual({
      'font-family': theme.fontFamily,
      'font-size': theme.fontSize,
      'font-weight': String(theme.fontWeight),
      'word-spacing': String(theme.wordSpacing),
      'line-height': String(theme.lineHeight),
    });
  });
});
