// The addresses of the app's own interface pictures (assets/images/ui/), drawn by scripts/pictures/.
import connectionLost from '../assets/images/ui/connection_lost.png';
import empty from '../assets/images/ui/empty.png';
import emptySearch from '../assets/images/ui/empty_search.png';
import imageLoadingPlaceholder from '../assets/images/ui/image_loading_placeholder.gif';
import logoBig from '../assets/images/ui/logo_big.png';
import placeholder from '../assets/images/ui/placeholder.png';

export const uiPictures = {
  /** The brand mark. */
  logoBig,
  /** Shown while a network picture loads and when it fails. */
  placeholder,
  /** The shimmer under a network picture that fades in. */
  imageLoadingPlaceholder,
  /** An empty list. */
  empty,
  /** A search without a result. */
  emptySearch,
  /** A failed load. */
  connectionLost,
} as const;

export type UiPictureName = keyof typeof uiPictures;
