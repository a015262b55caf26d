/**
 * The font files of the families that the style sheets name are not part of this build. A browser
 * would draw an unknown family in its default serif face, so each family is declared here as an
 * alias of local system faces of a similar weight and width; the style sheets keep their names.
 */
const MEDIUM = ['Roboto Medium', 'Roboto-Medium', 'Helvetica Neue Medium', 'HelveticaNeue-Medium', 'Arial', 'ArialMT', 'DejaVu Sans', 'DejaVuSans', 'Liberation Sans', 'LiberationSans', 'Noto Sans', 'NotoSans-Regular'];
const BOLD = ['Roboto Bold', 'Roboto-Bold', 'Helvetica Neue Bold', 'HelveticaNeue-Bold', 'Arial Bold', 'Arial-BoldMT', 'DejaVu Sans Bold', 'DejaVuSans-Bold', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Noto Sans Bold', 'NotoSans-Bold'];
const BLACK = ['Roboto Black', 'Roboto-Black', 'Arial Black', 'Arial-Black', ...BOLD];
const CONDENSED_BOLD = ['Roboto Condensed Bold', 'RobotoCondensed-Bold', 'Arial Narrow Bold', 'ArialNarrow-Bold', 'DejaVu Sans Condensed Bold', 'DejaVuSansCondensed-Bold', 'Liberation Sans Narrow Bold', 'LiberationSansNarrow-Bold', ...BOLD];
const CONDENSED = ['Roboto Condensed', 'RobotoCondensed-Regular', 'Arial Narrow', 'ArialNarrow', 'DejaVu Sans Condensed', 'DejaVuSansCondensed', 'Liberation Sans Narrow', 'LiberationSansNarrow-Regular', ...MEDIUM];
const CJK_BOLD = ['Noto Sans CJK SC Bold', 'NotoSansCJKsc-Bold', 'PingFang SC Semibold', 'PingFangSC-Semibold', 'Microsoft YaHei Bold', ...BOLD];
const CJK_MEDIUM = ['Noto Sans CJK SC Medium', 'NotoSansCJKsc-Medium', 'PingFang SC Medium', 'PingFangSC-Medium', 'Microsoft YaHei', ...MEDIUM];
const REGULAR = ['Roboto', 'Roboto-Regular', 'Helvetica Neue', 'HelveticaNeue', 'Arial', 'ArialMT', 'DejaVu Sans', 'DejaVuSans', 'Liberation Sans', 'LiberationSans', 'Noto Sans', 'NotoSans-Regular'];

export const FONT_FALLBACKS: Record<string, string[]> = {
  'SFRounded-Medium': MEDIUM,
  'SFRounded-Bold': BOLD,
  'SFRounded-Black': BLACK,
  'TTRoundsCondensed-Bold': CONDENSED_BOLD,
  TensentypeB: CJK_BOLD,
  TensentypeM: CJK_MEDIUM,
  'Roboto Condensed': CONDENSED,
  'sans-serif-condensed': CONDENSED,
  'sans-serif-medium': MEDIUM,
  'Gotham Rounded': BOLD,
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
