/**
 * The style benches' two trees: 1,000 rows of a `Box` holding a `Text`, styled by `sx` tokens and
 * a typography key, and the same tree of plain views and texts whose styles were worked out
 * beforehand. Drawn on the test renderer (bench/style.bench.tsx) and, bundled for the web, in
 * Chromium (bench/styleWeb.bench.ts).
 */
import { PixelRatio, StyleSheet, Text as NativeText, View } from 'react-native';

import { Box } from '@/components/Box';
import { Text, typefaceOf } from '@/components/Text';
import { TEXT_WRAP } from '@/components/Text/wrap';
import type { Sx, TextColorToken, TypographyKey } from '@/theme';
import { smallBorderWidthFor } from '@/theme/hairline';

export const ROWS = 1000;
const SMALL = smallBorderWidthFor(PixelRatio.get());

interface Variant {
  sx: Sx;
  typography: TypographyKey;
  fontWeight: 'regular' | 'medium' | 'bold';
  color: TextColorToken;
}

// A few looks, as a screen's rows would have; each row writes its `sx` inline, as callers do.
const VARIANTS: Variant[] = [
  {
    sx: { paddingHorizontal: 'large', paddingVertical: 'small', backgroundColor: 'light.surface' },
    typography: 'body.1',
    fontWeight: 'regular',
    color: 'light.text',
  },
  {
    sx: {
      padding: 'medium',
      marginTop: '-xsmall',
      borderBottomWidth: 'small',
      borderColor: 'light.border',
    },
    typography: 'body.2',
    fontWeight: 'medium',
    color: 'light.heading',
  },
  {
    sx: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 'large' },
    typography: 'heading.5',
    fontWeight: 'bold',
    color: 'light.heading',
  },
  {
    sx: { paddingTop: 'xlarge', backgroundColor: 'light.layer', borderRadius: 'small' },
    typography: 'story.2',
    fontWeight: 'regular',
    color: 'dark.text',
  },
];

const BOXES = StyleSheet.create({
  b0: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff' },
  b1: { padding: 12, marginTop: -4, borderBottomWidth: SMALL, borderColor: '#dcdcdc' },
  b2: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  b3: { paddingTop: 20, backgroundColor: '#f8f8f8', borderRadius: 4 },
});
// Every text of the app lays the platform's wrap style under its own (on the web, a long word may
// break), so the plain texts carry it too.
const TEXTS = StyleSheet.create({
  t0: { ...TEXT_WRAP, fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, color: '#5c5c5c' },
  t1: { ...TEXT_WRAP, fontFamily: 'Inter-Medium', fontSize: 13, lineHeight: 20, color: '#181818' },
  t2: { ...TEXT_WRAP, fontFamily: 'Inter-Bold', fontSize: 16, lineHeight: 20, color: '#181818' },
  t3: {
    ...TEXT_WRAP,
    fontFamily: 'STIXTwoText-Regular',
    fontSize: 18,
    lineHeight: 28,
    color: '#a8a8a8',
  },
});
const PLAIN = [
  { box: BOXES.b0, text: TEXTS.t0 },
  { box: BOXES.b1, text: TEXTS.t1 },
  { box: BOXES.b2, text: TEXTS.t2 },
  { box: BOXES.b3, text: TEXTS.t3 },
];

export function StyledTree() {
  return (
    <View>
      {Array.from({ length: ROWS }, (_, i) => {
        const v = VARIANTS[i % VARIANTS.length];
        return (
          <Box key={i} sx={{ ...v.sx }}>
            <Text color={v.color} {...typefaceOf(v.typography, v.fontWeight)}>
              Row {i}
            </Text>
          </Box>
        );
      })}
    </View>
  );
}

export function PlainTree() {
  return (
    <View>
      {Array.from({ length: ROWS }, (_, i) => {
        const p = PLAIN[i % PLAIN.length];
        return (
          <View key={i} style={p.box}>
            <NativeText style={p.text}>Row {i}</NativeText>
          </View>
        );
      })}
    </View>
  );
}
