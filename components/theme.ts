import { StyleSheet } from 'react-native';

/** The game's one dark theme. Screens name colours only through this table. */
export const colors = {
  black: '#151515',
  black2: '#252525',
  darkBlack: '#1c1c1f',
  dark: '#111',
  primary: '#5C4B99',
  secondary: '#BC4749',
  green: '#619B8A',
  lightGreen: '#A5D6A7',
  red: '#BC4749',
  yellow: '#FFD369',
  blue: '#BBC9D4',
  white: '#EEEEEE',
  white2: '#E0E0E0',
  gray: '#393E46',
  tablo1: '#1c1c1f',
  tablo2: '#151515',
  takim1: '#1c1162',
  takim2: '#339491',
  takim3: '#ea0001',
  takim4: '#235950',
  takim5: '#ee8104',
  takim6: '#990d2c',
  takim7: '#101a2d',
  takim8: '#0F284B',
  takim9: '#bb0a04',
  takim10: '#59a7d4',
  male: '#4096EE',
  female: '#D47C88',
  pink: '#D47C88',
  movie: '#D47C88',
  idmb: '#f5c518',
} as const;

export type ColorName = keyof typeof colors;

/** Font sizes. */
export const sizes = {
  normal: 16,
  medium: 18,
  large: 22,
  inputNormal: 16,
} as const;

/** The three font families the game ships; the names are the ones the font files are registered under. */
export const fonts = {
  body: 'Poppins-Regular',
  displayBold: 'Formula1-Display-Bold',
  displayRegular: 'Formula1-Display-Regular',
} as const;

export const styles = StyleSheet.create({
  textInput: {
    backgroundColor: colors.black,
    paddingHorizontal: 15,
    height: 55,
    borderRadius: 10,
    fontSize: sizes.inputNormal,
    color: colors.white,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  formMenuHeader: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.1)',
  },
  formMenuText: {
    color: '#fff',
    fontSize: 16,
    padding: 15,
  },
});
