/**
 * Face name to font file, for the font loader. The files are subsets of the
 * families cut to the characters the app draws (`npm run fonts:subset` makes
 * them); the phones take TrueType, the browser the same subsets as WOFF2.
 */
export const SHIPPED_FONT_FILES = {
  Poppins_400Regular: require('../../../assets/fonts/poppins_400_regular.ttf'),
  Poppins_500Medium: require('../../../assets/fonts/poppins_500_medium.ttf'),
  Poppins_600SemiBold: require('../../../assets/fonts/poppins_600_semibold.ttf'),
  Oswald_400Regular: require('../../../assets/fonts/oswald_400_regular.ttf'),
  Oswald_600SemiBold: require('../../../assets/fonts/oswald_600_semibold.ttf'),
  Montserrat_400Regular: require('../../../assets/fonts/montserrat_400_regular.ttf'),
  Montserrat_500Medium: require('../../../assets/fonts/montserrat_500_medium.ttf'),
  Montserrat_600SemiBold: require('../../../assets/fonts/montserrat_600_semibold.ttf'),
} as const;
