// Loaded by the web build: a restart is a reload of the page.
export async function restartApp(): Promise<void> {
  window.location.reload();
}
