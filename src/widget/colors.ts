/** The app's fixed colours. */
export const colors = {
  brandBlue: '#0B7ABF',
  brandYellow: '#FEC40D',
  warningRed: '#EF486D',
  successGreen: '#1AB862',
  closePink: '#EF486D',
  black: '#000000',
  white: '#FFFFFF',
} as const;
