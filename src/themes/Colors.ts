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

export const Colors: Readonly<typeof base & typeof roles> = Object.freeze({ ...base, ...roles });

export default Colors;
