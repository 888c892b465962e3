/**
 * Face name to font file, for the font loader in the browser: the subsets of
 * shipped_fonts.ts as WOFF2, compressed for the download.
 */
export const SHIPPED_FONT_FILES = {
  Poppins_400Regular: require('../../../assets/fonts/poppins_400_regular.woff2'),
  Poppins_500Medium: require('../../../assets/fonts/poppins_500_medium.woff2'),
  Poppins_600SemiBold: require('../../../assets/fonts/poppins_600_semibold.woff2'),
  Oswald_400Regular: require('../../../assets/fonts/oswald_400_regular.woff2'),
  Oswald_600SemiBold: require('../../../assets/fonts/oswald_600_semibold.woff2'),
  Montserrat_400Regular: require('../../../assets/fonts/montserrat_400_regular.woff2'),
  Montserrat_500Medium: require('../../../assets/fonts/montserrat_500_medium.woff2'),
  Montserrat_600SemiBold: require('../../../assets/fonts/montserrat_600_semibold.woff2'),
} as const;
