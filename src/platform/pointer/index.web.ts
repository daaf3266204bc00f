// Loaded by the web build: mouse presses that the framework's touch history never began.

let installed = false;

/**
 * react-native-web turns mouse presses into touches: a mousedown of the primary button without
 * Ctrl or Alt begins one, and every mouseup ends one. A middle click, a right click or a Ctrl- or
 * Alt-click (a link opened in a new page, the context menu) begins nothing, so its mouseup ends a
 * touch that was never recorded, and the framework warns "Cannot record touch end without a touch
 * start". Such a mouseup is kept from the framework's document listener here; the element's own
 * handlers have had it by then, and the browser's own action (a new page, the menu) is untouched.
 *
 * Must run before the first screen is drawn: the framework adds its listener then, and listeners
 * on one node run in the order they were added.
 */
export function guardPressEnds(): void {
  if (typeof document === 'undefined' || installed) return;
  installed = true;
  let pressBegun = false;
  document.addEventListener('mousedown', (event) => {
    if ((event.button === 0 || event.buttons === 1) && !event.altKey && !event.ctrlKey) {
      pressBegun = true;
    }
  });
  document.addEventListener('mouseup', (event) => {
    const begun = pressBegun;
    if (event.buttons === 0) pressBegun = false;
    if (!begun) event.stopImmediatePropagation();
  });
}
