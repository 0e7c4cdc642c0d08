/*
 * Runs the version gate against an in-memory Firestore document and checks which states come out.
 * The holder adds its own load event when it is created, so most cases only write the document and
 * wait. A snapshot then makes the repository tick, and the holder emits a state built from the
 * document and the installed build. The installed build is injected through the repository's
 * constructor argument, except in the case that checks the default.
 */
import { appBuildSettings, type JsonObject } from 'foundation';
import { describe, expect, test } from 'vitest';
import { OperationSettingsRepository } from '../../data/repository/operation_settings_repository';
import { runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { OperationSettingsBloc } from './operation_settings_bloc';
import { LoadAppVersionControlEvent } from './operation_settings_event';
import { AppVersionControlUpdatedState, OperationSettingsInitial } from './operation_settings_state';

const api = setUpFakeApi();
const versionControl = ['operation_settings', 'app_version_control'] as const;
/**
 * A zero timer fires after the pending promise callbacks, so the awaits begun by the constructor's
 * load event can run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function repositoryWithBuild(buildNumber: string): OperationSettingsRepository {
  return new OperationSettingsRepository(async () => ({ version: '2.0.0', buildNumber }));
}

describe('UpdateAppVersionControlEvent', () => {
  // The comparison is strict: 120 against 121 needs an update, 120 against 120 does not. A
  // document without a latest build, or an installed build such as "12a", gives false and no
  // error.
  test.each([
    ['120', { android_latest_build: 121 }, true],
    ['120', { android_latest_build: 120 }, false],
    ['120', { android_latest_build: 119 }, false],
    ['120', {}, false],
    ['12a', { android_latest_build: 121 }, false],
    ['', { android_latest_build: 121 }, false],
  ])('installed build %j against %j needs an update: %s', async (build, document: JsonObject, expected) => {
    const app = await startTestApp(api);
    app.firebase.firestorePort.serverWrite(versionControl, { message_body: 'Update', ...document });
    await runBlocTest({
      build: () => new OperationSettingsBloc(repositoryWithBuild(build)),
      wait: 0,
      expect: () => [stateLike(AppVersionControlUpdatedState, { needUpdate: expected })],
      verify: (bloc) => expect(bloc.state).toMatchObject({ appVersionControl: { messageBody: 'Update' } }),
    });
  });

  test('each document change emits again with the new document', async () => {
    const app = await startTestApp(api);
    app.firebase.firestorePort.serverWrite(versionControl, { android_latest_build: 120 });
    await runBlocTest({
      build: () => new OperationSettingsBloc(repositoryWithBuild('120')),
      act: async () => {
        // Lets the first snapshot arrive before the second write. Without it the listen could
        // start with 130 already in place, and only one state would come.
        await settle();
        app.firebase.firestorePort.serverWrite(versionControl, { android_latest_build: 130 });
      },
      wait: 0,
      expect: () => [
        stateLike(AppVersionControlUpdatedState, { needUpdate: false }),
        stateLike(AppVersionControlUpdatedState, { needUpdate: true }),
      ],
    });
  });
});

describe('LoadAppVersionControlEvent', () => {
  test('the installed build is the build settings by default; nothing is emitted before a document', async () => {
    const app = await startTestApp(api);
    // A refused path delivers no snapshot, so no update event follows and the holder stays
    // initial.
    app.firebase.firestorePort.refuse(versionControl);
    const repository = new OperationSettingsRepository();
    await runBlocTest({
      build: () => new OperationSettingsBloc(repository),
      act: (bloc) => bloc.add(new LoadAppVersionControlEvent()),
      wait: 0,
      expect: () => [],
      verify: (bloc) => {
        expect(bloc.state).toEqual(new OperationSettingsInitial());
        expect(repository.packageInfo).toBe(appBuildSettings);
        expect(repository.needUpdate()).toBe(false);
        expect(repository.appVersionControl.androidLatestBuild).toBe(0);
      },
    });
  });

  test('loading again keeps one listen, and a failing platform read emits the error', async () => {
    const app = await startTestApp(api);
    const failure = new Error('no package info');
    let calls = 0;
    const repository = new OperationSettingsRepository(async () => {
      calls++;
      // The first call belongs to the load event added by the constructor; the second, from the
      // event added below, throws.
      if (calls > 1) throw failure;
      return appBuildSettings;
    });
    await runBlocTest({
      build: () => new OperationSettingsBloc(repository),
      act: async (bloc) => {
        await settle();
        bloc.add(new LoadAppVersionControlEvent());
      },
      wait: 0,
      verify: (bloc) => {
        // The read fails before the handler gets to ending and starting the listen, so the first
        // listen is still in place.
        expect(app.firebase.firestorePort.listenerCount(versionControl)).toBe(1);
        expect(bloc.state).toMatchObject({ kind: 'AppVersionControlUpdatedState', error: failure });
      },
    });
  });
});
