import type { ImageContentFit } from 'expo-image';

/**
 * How the splash picture fills a window of the given size. Its drawing
 * (9 : 16) keeps the spinner, the word mark and the loading dots in its middle
 * with black all around, so covering a portrait phone's window only cuts
 * black. In a window wider than it is tall (landscape, split screen) or at
 * least 600 wide (tablets, unfolded foldables), or an unusually tall one,
 * covering would cut into the word mark or the dots: there the whole picture
 * is shown, centred on the black it is drawn on.
 *
 * public/index.html holds the same rule as a CSS media query for the page's
 * own start-up picture.
 */
export function splashFit(width: number, height: number): ImageContentFit {
  const portraitPhone = width < 600 && width <= height && width * 8 > height * 3;
  return portraitPhone ? 'cover' : 'contain';
}
