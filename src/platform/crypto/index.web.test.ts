/*
 * Compares the browser digest with fixed SHA-256 values, so a change to its hexadecimal padding,
 * letter case or text encoding makes a case fail.
 */
import { sha256Hex } from './index.web';

describe("the web build's digest", () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // Beyond ASCII the text is digested as UTF-8.
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('gives SHA-256 of %j in lower-case hexadecimal', async (text, digest) => {
    await expect(sha256Hex(text)).resolves.toBe(digest);
  });
});
