/**
 * Both platforms' press responders are internals of their packages (see pressResponder.ts). An
 * upgrade that moves or renames one must fail here, by name, rather than leave every pressable of
 * the app dead on that platform.
 */
import { readFileSync } from 'node:fs';

const WEB_MODULE = 'react-native-web/dist/modules/usePressEvents';

describe('the platforms’ press responders', () => {
  it('react-native still exports usePressability', () => {
    const { usePressability } = jest.requireActual<Record<string, unknown>>('react-native');
    expect({ usePressability: typeof usePressability }).toEqual({ usePressability: 'function' });
  });

  it(`react-native-web still has ${WEB_MODULE}, taking a host and the press callbacks`, () => {
    const source = readFileSync(require.resolve(`${WEB_MODULE}/index.js`), 'utf8');
    expect(source).toMatch(/export default function usePressEvents\(hostRef, config\)/);
    const responder = readFileSync(require.resolve(`${WEB_MODULE}/PressResponder.js`), 'utf8');
    for (const callback of ['onPress', 'onPressStart', 'onPressEnd']) {
      expect({ [callback]: responder.includes(callback) }).toEqual({ [callback]: true });
    }
  });
});
