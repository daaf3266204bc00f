import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { Text } from '@/components/Text';

/** The component catalogue's root; the catalogue's stories are drawn here. */
export function CatalogueUIRoot() {
  return (
    <Main sx={{ padding: 'large' }} testID="catalogue-root">
      <Heading typography="heading.3">Component catalogue</Heading>
      <Text typography="body.1">No stories yet.</Text>
    </Main>
  );
}

export default CatalogueUIRoot;
