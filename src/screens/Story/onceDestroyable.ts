/** An action that runs at most once: `call` runs it while still armed, `destroy` disarms it. */
export function onceDestroyable(action: () => void): { call: () => void; destroy: () => void } {
  let armed = true;
  return {
    call() {
      if (!armed) return;
      armed = false;
      action();
    },
    destroy() {
      armed = false;
    },
  };
}
