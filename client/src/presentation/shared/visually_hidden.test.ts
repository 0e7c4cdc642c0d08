/*
 * Keeps the two forms of the hiding style equal by reading the class's rule as text and turning
 * the object into the same property and value pairs.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { VISUALLY_HIDDEN_CLASS, visuallyHidden } from './visually_hidden';

const css = readFileSync(new URL('./visually_hidden.css', import.meta.url), 'utf8');

/**
 * Turns clipPath into clip-path, as the stylesheet spells it.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

test('the static class hides exactly as the sx object does', () => {
  // With no matching rule the body is empty, and the comparison at the end fails.
  const body = css.match(new RegExp(`\\.${VISUALLY_HIDDEN_CLASS}\\s*\\{([^}]*)\\}`))?.[1] ?? '';
  const declared = Object.fromEntries(
    body
      .split(';')
      .map((line) => line.split(':').map((part) => part.trim()))
      .filter(([property, value]) => property && value)
      .map(([property, value]) => [property, value]),
  );
  // `sx` draws a bare number border as that many pixels, solid.
  const sxValue = (property: string, value: string | number) =>
    property === 'border' && typeof value === 'number' ? `${value}px solid` : String(value);
  // A padding of 0 becomes "0", while a border of 0 becomes "0px solid".
  const expected = Object.fromEntries(
    Object.entries(visuallyHidden).map(([property, value]) => [kebab(property), sxValue(property, value)]),
  );
  expect(declared).toEqual(expected);
});
