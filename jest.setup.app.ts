// Screens under test draw every icon set from their first render, as the app
// does once its first flow has brought the later sets. Loaded once the test
// file has set up its own mocks.
beforeAll(async () => {
  const { loadLaterIconSets } = await import('@/design/theme/fonts');
  await loadLaterIconSets();
});
