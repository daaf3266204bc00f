/**
 * The app loads most screens' code lazily. Tests draw screens as a reader who has had the app
 * open for a moment sees them: with the code there, no loading frame before each one.
 */
beforeAll(async () => {
  // Required here, after the test file has set up its mocks, and not imported at the top.
  const { preloadScreens } =
    require('@/navigation/laterScreen') as typeof import('@/navigation/laterScreen');
  await preloadScreens();
});
