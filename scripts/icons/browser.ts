/** Debian's Chromium, driven headless; nothing is downloaded. */
import { existsSync } from 'node:fs';
import { type Browser, chromium } from 'playwright-core';

export async function launch(): Promise<Browser> {
  // A set CHROMIUM_PATH is used without checking that it exists; an empty one skips the search and
  // ends in the error below.
  const executablePath =
    process.env.CHROMIUM_PATH ??
    ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);
  if (!executablePath)
    throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({ executablePath });
}
