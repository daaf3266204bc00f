/*
 * Lays small overlays over the default configuration and checks both the result and what must stay
 * untouched. The table covers how values combine, with the unordered list as the base; the last
 * test covers ownership, meaning what is copied, what is kept by reference and that the default
 * survives a merge.
 */
import { defaultRenderConfig, mergeRenderConfig } from './renderConfig';

/**
 * Taken from the default itself, not from a copy, so a merge that wrote into the default would
 * show here.
 */
const LIST = defaultRenderConfig.nodes['unordered-list'];
const Custom = () => null;
const onPress = () => undefined;

describe('a render configuration laid over a copy of the default', () => {
  it.each([
    [
      'merges props at every depth, the overlay winning',
      { gap: 'large', sx: { paddingLeft: 'small' } },
      { variant: 'unordered', gap: 'large', sx: { marginTop: 'xxlarge', paddingLeft: 'small' } },
    ],
    [
      "keeps the default's value where the overlay's is undefined",
      { gap: undefined, sx: { marginTop: undefined } },
      { variant: 'unordered', gap: 'small', sx: { marginTop: 'xxlarge' } },
    ],
    [
      'replaces an object with a plain value, and a value with an array',
      { sx: 'none', variant: ['a', 'b'] },
      { variant: ['a', 'b'], gap: 'small', sx: 'none' },
    ],
    [
      'adds what the default lacks',
      { items: ['a', 'b'] },
      { variant: 'unordered', gap: 'small', sx: { marginTop: 'xxlarge' }, items: ['a', 'b'] },
    ],
  ])('%s', (_case, props, expected) => {
    const merged = mergeRenderConfig({ nodes: { 'unordered-list': { props } } });
    expect(merged.nodes['unordered-list'].props).toMatchObject(expected);
    // No row names a component, so the default's must remain.
    expect(merged.nodes['unordered-list'].component).toBe(LIST.component);
  });

  it('copies what it is given, keeps functions and components, and leaves the default alone', () => {
    // An array inside an object tests copying at two depths, and the function tests what must not
    // be copied.
    const given = { style: { margins: [1, 2] }, onPress };
    const merged = mergeRenderConfig({
      nodes: { 'unordered-list': { component: Custom, props: { sx: { marginTop: 'large' } } } },
      marks: { bold: { props: given } },
    });
    expect(merged.nodes['unordered-list'].component).toBe(Custom);
    // The overlay above set `marginTop` to `large`; the default must still say `xxlarge`.
    expect(LIST.props).toEqual({
      variant: 'unordered',
      gap: 'small',
      sx: { marginTop: 'xxlarge' },
    });
    const bold = merged.marks.bold.props;
    expect(bold).toMatchObject(given);
    expect(bold.onPress).toBe(onPress);
    // Equal contents are not enough: a shared object would let the caller change a finished
    // configuration.
    expect(bold.style).not.toBe(given.style);
    expect(bold.style.margins).not.toBe(given.style.margins);
    // Changing the source after the merge proves the separation in practice: the merged array
    // stays at two members.
    given.style.margins.push(3);
    expect(bold.style.margins).toEqual([1, 2]);
  });
});
