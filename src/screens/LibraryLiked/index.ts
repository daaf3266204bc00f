export { LibraryLikedScreen } from './LibraryLikedScreen';
