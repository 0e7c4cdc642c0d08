/*
 * Drives the home repository's slideshow listen through a fake Firestore port, which writes or
 * refuses the section's document, and checks the kept list, the ticks, the log and the open
 * listeners. The last test needs no listen and covers the intro-steps flag.
 */
import { configureDevLog } from 'foundation';
import { afterEach, expect, test } from 'vitest';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { HomeRepository } from './home_repository';

const api = setUpFakeApi();
/**
 * A zero timer fires after pending promise callbacks have run, which gives the fake's snapshots
 * time to reach the repository.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const slideshow = ['home_sections', 'slideshow'] as const;

afterEach(() => configureDevLog());

test('a failing section listen is logged by kind, keeps its last content and ticks no more', async () => {
  const app = await startTestApp(api);
  const lines: string[] = [];
  configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
  app.firebase.firestorePort.serverWrite(slideshow, { slideshow_list: [{ id: 9, title: 'Spring' }] });
  const repository = new HomeRepository();
  const ticks: Date[] = [];
  // Subscribed before the listen starts, because the ticks come from a plain Subject, which
  // replays nothing to late subscribers.
  repository.slideshowTicks.subscribe((tick) => ticks.push(tick));
  repository.startSlideshowListen();
  await settle();
  app.firebase.firestorePort.refuse(slideshow);
  await settle();
  expect(repository.slideshows.map((slide) => slide.title)).toEqual(['Spring']);
  expect(ticks).toHaveLength(1);
  expect(lines).toEqual(['QQQ home section slideshow listen failed: FirebaseError(code: permission-denied)']);
});

test('ending a listen releases it, and a list handed out earlier never changes', async () => {
  const app = await startTestApp(api);
  const repository = new HomeRepository();
  repository.startSlideshowListen();
  app.firebase.firestorePort.serverWrite(slideshow, { slideshow_list: [{ id: 1 }] });
  await settle();
  // Clearing assigns a new empty array instead of emptying this one, so slide 1 stays in it.
  const handedOut = repository.slideshows;
  repository.clearSlideshows();
  repository.endSlideshowListen();
  expect(handedOut.map((slide) => slide.id)).toEqual([1]);
  expect(repository.slideshows).toEqual([]);
  expect(app.firebase.firestorePort.listenerCount(slideshow)).toBe(0);
});

test('the intro-steps flag reads the preference until it is false, then stays false', async () => {
  const app = await startTestApp(api);
  const repository = new HomeRepository();
  expect(repository.shouldShowIntroSteps()).toBe(true);
  await repository.completeIntroSteps();
  expect(repository.shouldShowIntroSteps()).toBe(false);
  // With the preference gone a new read would give true again, so the false below comes from the
  // repository's own field.
  await app.preferencesStore.remove('introSteps');
  expect(repository.shouldShowIntroSteps()).toBe(false);
});
