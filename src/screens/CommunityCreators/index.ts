export { CommunityCreatorsScreen } from './CommunityCreatorsScreen';
