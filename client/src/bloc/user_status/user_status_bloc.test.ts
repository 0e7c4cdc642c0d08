import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, test } from 'vitest';
import type { DocumentPath } from '../../data/datasources/remote/firebase/document_id';
import type { InMemoryFirestore } from '../../data/datasources/remote/firebase/in_memory_firestore';
import { UserStatus } from '../../data/models';
import { AuthRepository } from '../../data/repository/auth_repository';
import { UserStatusRepository } from '../../data/repository/user_status_repository';
import { blocTest, runBlocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { UserStatusBloc } from './user_status_bloc';
import { ClearUserStatusEvent, LoadUserStatusEvent } from './user_status_event';
import { UserStatusUpdatedState } from './user_status_state';

const api = setUpFakeApi();
const member = '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';
const path: DocumentPath = ['users', '7'];

let firestore: InMemoryFirestore;
let repository: UserStatusRepository;

beforeEach(async () => {
  firestore = (await startTestApp(api, { preferences: { userInfo: member } })).firebase.firestorePort;
  repository = new UserStatusRepository();
});

const build = () => new UserStatusBloc(new AuthRepository(), repository);
const status = (enabled: boolean, enterprise: boolean) =>
  new UserStatus({ enabled, is_enterprise: enterprise });
const updated = (enabled: boolean, enterprise: boolean) =>
  stateLike(UserStatusUpdatedState, { status: status(enabled, enterprise), error: undefined });

describe('LoadUserStatusEvent', () => {
  blocTest('follows the member’s document: a missing one is enabled and not enterprise, then each change', {
    build,
    act: async (bloc) => {
      bloc.add(new LoadUserStatusEvent());
      await firstValueFrom(repository.ticks);
      firestore.serverWrite(path, { enabled: false, is_enterprise: true });
      await firstValueFrom(repository.ticks);
    },
    expect: () => [updated(true, false), updated(false, true)],
  });

  blocTest('a second load replaces the listen rather than adding one', {
    build,
    act: async (bloc) => {
      bloc.add(new LoadUserStatusEvent());
      bloc.add(new LoadUserStatusEvent());
      await firstValueFrom(repository.ticks);
    },
    verify: () => expect(firestore.listenerCount(path)).toBe(1),
  });

  test('a guest listens to nothing and gets no state', async () => {
    firestore = (await startTestApp(api)).firebase.firestorePort;
    await runBlocTest({
      build,
      act: (bloc) => bloc.add(new LoadUserStatusEvent()),
      wait: 10,
      expect: () => [],
      verify: () => expect(firestore.listenerCount(['users', '0'])).toBe(0),
    });
  });
});

describe('ClearUserStatusEvent', () => {
  blocTest('ends the listen, forgets the status and delivers the default status', {
    build,
    act: async (bloc) => {
      firestore.serverWrite(path, { enabled: false, is_enterprise: true });
      bloc.add(new LoadUserStatusEvent());
      await firstValueFrom(repository.ticks);
      bloc.add(new ClearUserStatusEvent());
    },
    expect: () => [updated(false, true), updated(true, false)],
    verify: () => {
      expect(firestore.listenerCount(path)).toBe(0);
      expect(repository.userStatus).toEqual(status(true, false));
    },
  });
});
