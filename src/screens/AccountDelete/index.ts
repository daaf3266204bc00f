export { AccountDeleteScreen } from './AccountDeleteScreen';
export { DELETE_ACCOUNT, UNDO_DELETE_ACCOUNT } from './documents';
