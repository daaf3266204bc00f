/*
 * Joins the Library home's data to its navigation. `useLibrary` tells whether someone is signed in
 * and what has loaded, and from that the component picks one of four views: the guest's
 * invitation, loading, an error that can be refreshed, or the drawn sections. Presses in those
 * views come back as callbacks and turn into route changes here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { StoryCardStory } from '@/components/StoryCard';
import type { LibraryStackParamList } from '@/navigation/types';

import { Library, LibraryGuest } from './Library';
import { useLibrary } from './useLibrary';

type Props = NativeStackScreenProps<LibraryStackParamList, 'LibraryIndex'>;

/** The Library tab's first screen: the reader's collection, or an invitation for a guest. */
export function LibraryScreen({ navigation }: Props) {
  const root = useNavigation();
  const { isSignedIn, sections, loading, isRefreshing, refresh } = useLibrary();
  const creatorsCount = sections?.creatorsCount;
  const likesCount = sections?.likesCount;

  const onSignIn = useCallback(() => root.navigate('Authentication', { screen: 'SignIn' }), [root]);
  const onCreatorPress = useCallback(
    (userId: string) => navigation.navigate('Creator', { userId }),
    [navigation],
  );
  // The home's total travels as a route param, so the full list's route can hold a number before
  // that screen's own query answers.
  const onSeeAllCreators = useCallback(
    () => navigation.navigate('LibraryCreators', { count: creatorsCount }),
    [navigation, creatorsCount],
  );
  const onSeeAllFeed = useCallback(() => navigation.navigate('LibraryFeed'), [navigation]);
  const onSeeAllLikes = useCallback(
    () => navigation.navigate('LibraryLiked', { count: likesCount }),
    [navigation, likesCount],
  );
  const onStoryPress = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  const onRefresh = useCallback(() => {
    void refresh();
  }, [refresh]);

  if (!isSignedIn) return <LibraryGuest onSignIn={onSignIn} />;
  // `loading` is also true during a refetch, so it counts only while there are no sections. A
  // refresh over lists already on screen falls past both checks and leaves them drawn.
  if (!sections && loading) return <ScreenLoading />;
  if (!sections) {
    return <ScreenError isRefreshing={isRefreshing} refresh={refresh} screenTitle="Library" />;
  }
  return (
    <Library
      isRefreshing={isRefreshing}
      onCreatorPress={onCreatorPress}
      onSeeAllCreators={onSeeAllCreators}
      onSeeAllFeed={onSeeAllFeed}
      onSeeAllLikes={onSeeAllLikes}
      onStoryPress={onStoryPress}
      refresh={onRefresh}
      sections={sections}
    />
  );
}
