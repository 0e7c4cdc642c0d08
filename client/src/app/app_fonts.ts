import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

/** The weights of Roboto that the app's text is set in, whose faces are imported above. */
const appFontWeights = [300, 400, 500, 700] as const;

/**
 * Loads the app's Latin faces, for the start-up wait: a face is otherwise asked for only when
 * the first layout meets text in it, which is then drawn in a fallback face and laid out again
 * once the face arrives. Resolves when all have loaded or failed (failing, text stays in the
 * fallback face, as it would without this).
 */
export async function loadAppFonts(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): Promise<void> {
  if (fonts === undefined) return;
  await Promise.allSettled(appFontWeights.map((weight) => fonts.load(`${weight} 1em Roboto`)));
}
