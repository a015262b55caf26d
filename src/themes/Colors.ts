const base = {
  blue: '#3369FF',
  blue200: '#037AFF',
  lightBlue: '#35AAD8',
  gray: '#f0f0f0',
  yellow: '#FCC73D',
  green: '#48DC6C',
  green200: '#00C853',
  red: '#F63F3F',
};

const roles = {
  /** Background of most screens. */
  bg: base.gray,
  /** Outlines of rows, cards and fields. */
  border: 'rgba(0,0,0,0.05)',
  text: '#1a1a1a',
  /** Titles and row labels. */
  header: '#1a1a1a',
  textSecondary: '#636363',
  /** Tertiary text and tinted row icons. */
  textTertiary: '#8c8c8c',
  /** Outline, label or fill of plain buttons. */
  button: '#037AFF',
  /** Underlay of a pressed row or card. */
  press: 'rgb(245,245,245)',
};

/**
 * Readable twins of colours that fall short of 4.5:1 for small text, for the places where the
 * screen's own description does not name a colour: `textMuted` for tertiary text (5.3:1 on white,
 * 4.7:1 on `bg`), `link` for text links and text buttons (5.8:1 on white, 5.1:1 on `bg`),
 * `greenFill` and `redFill` under white labels (5.1:1 and 5.0:1).
 */
const readable = {
  textMuted: '#6b6b6b',
  link: '#0062CC',
  greenFill: '#1E7E34',
  redFill: '#D32F2F',
};

export const Colors: Readonly<typeof base & typeof roles & typeof readable> = Object.freeze({ ...base, ...roles, ...readable });

export default Colors;
