// Used by the web forms of the permission adapters: a browser has neither permission, so each
// stands in for the phone's by asking through the app's own dialog.
import { showAlert } from '.';

export type DialogPermissionStatus = 'undetermined' | 'granted' | 'denied';

export type DialogPermission = {
  status: DialogPermissionStatus;
  canAskAgain: boolean;
  granted: boolean;
};

type Dialog = { title: string; message: string; deny: string; allow: string };

/**
 * A permission that starts undetermined, is asked once through a dialog and keeps the answer in
 * the page's storage under `key`, as the system would keep it.
 */
export function dialogPermission(key: string, dialog: Dialog) {
  const read = (): DialogPermissionStatus => {
    try {
      const stored = globalThis.localStorage?.getItem(key);
      return stored === 'granted' || stored === 'denied' ? stored : 'undetermined';
    } catch {
      return 'undetermined';
    }
  };

  const toPermission = (status: DialogPermissionStatus): DialogPermission => ({
    status,
    granted: status === 'granted',
    // As on a phone, an answered dialog is not shown again.
    canAskAgain: status === 'undetermined',
  });

  return {
    async get(): Promise<DialogPermission> {
      return toPermission(read());
    },
    request(): Promise<DialogPermission> {
      const current = read();
      if (current !== 'undetermined') return Promise.resolve(toPermission(current));
      return new Promise((resolve) => {
        const answer = (status: DialogPermissionStatus) => () => {
          try {
            globalThis.localStorage?.setItem(key, status);
          } catch {
            // The answer still holds for this run.
          }
          resolve(toPermission(status));
        };
        showAlert(dialog.title, dialog.message, [
          { text: dialog.deny, style: 'cancel', onPress: answer('denied') },
          { text: dialog.allow, onPress: answer('granted') },
        ]);
      });
    },
  };
}
