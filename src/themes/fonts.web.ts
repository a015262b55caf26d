/**
 * The families that the app ships (src/themes/appFonts.ts) are loaded with expo-font. The few that
 * the style sheets name but the app does not ship ("Roboto", "sans-serif-medium") would draw in
 * the browser's default serif face, so each is declared here as an alias of local system faces of
 * a similar weight and width; the style sheets keep their names.
 */
const MEDIUM = ['Roboto Medium', 'Roboto-Medium', 'Helvetica Neue Medium', 'HelveticaNeue-Medium', 'Arial', 'ArialMT', 'DejaVu Sans', 'DejaVuSans', 'Liberation Sans', 'LiberationSans', 'Noto Sans', 'NotoSans-Regular'];
const REGULAR = ['Roboto', 'Roboto-Regular', 'Helvetica Neue', 'HelveticaNeue', 'Arial', 'ArialMT', 'DejaVu Sans', 'DejaVuSans', 'Liberation Sans', 'LiberationSans', 'Noto Sans', 'NotoSans-Regular'];

export const FONT_FALLBACKS: Record<string, string[]> = {
  'sans-serif-medium': MEDIUM,
  Roboto: REGULAR,
};

export function fontFallbackCss(): string {
  return Object.entries(FONT_FALLBACKS)
    .map(
      ([family, faces]) =>
        // One face for every weight, so a bold style on a medium family is not synthesised.
        `@font-face{font-family:'${family}';font-weight:100 900;font-display:swap;src:${faces
          .map((face) => `local('${face}')`)
          .join(',')};}`,
    )
    .join('\n');
}

let installed = false;

export function installFontFallbacks(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-font-fallbacks', '');
  style.textContent = fontFallbackCss();
  document.head.appendChild(style);
}
