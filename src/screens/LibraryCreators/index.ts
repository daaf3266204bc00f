export { LibraryCreatorsScreen } from './LibraryCreatorsScreen';
