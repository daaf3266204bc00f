export { CreatorAchievementsScreen } from './CreatorAchievementsScreen';
