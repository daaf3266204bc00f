import { DefaultTheme, type DocumentTitleOptions, type Theme } from '@react-navigation/native';

// Each of the app's faces is a family of its own, so its weight is in its name: a numeric weight
// on top would have the browser thicken an already bold face.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: '400' as const });

/** The navigators' own texts (header titles, tab labels) in the app's faces, not the system's. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face('Inter-Regular'),
    medium: face('Inter-Medium'),
    bold: face('Inter-Bold'),
    heavy: face('Inter-Bold'),
  },
};

export const APP_NAME = 'Pemlo';

/** The web page's title: the screen's title and the app's name, or the app's name alone. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title ? `${title} – ${APP_NAME}` : APP_NAME;
  },
};
