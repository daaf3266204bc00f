export { TrackingPermissionScreen } from './TrackingPermissionScreen';
