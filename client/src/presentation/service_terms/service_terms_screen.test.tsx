import { screen } from '@testing-library/react';
import { type FakeReply, success } from 'foundation/testing';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { TermBloc } from '../../bloc/term/term_bloc';
import { ClearTermsEvent } from '../../bloc/term/term_event';
import { TermsRepository } from '../../data/repository/terms_repository';
import { holdersIdle } from '../../testing/holders_idle';
import { renderInShell, type TestShell } from '../../testing/pop_up_shell';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { ServiceTermsScreen } from './service_terms_screen';

const api = setUpFakeApi();
const terms = success(
  '{"term_list":[{"title":"服務條款","content":"<p>第一條</p>"},{"title":"隱私權政策","content":"<p>第二條</p>"}]}',
);

let shell: TestShell | undefined;
let termBloc: TermBloc;
beforeEach(async () => {
  await startTestApp(api);
  termBloc = new TermBloc(new TermsRepository());
});
afterEach(async () => {
  await shell?.end();
  shell = undefined;
  termBloc.close();
});

function visit(reply: FakeReply = terms) {
  api.on('member/term/service', () => reply);
  shell = renderInShell(null, {
    blocs: [termBloc],
    start: '/service_terms',
    page: () => <ServiceTermsScreen />,
  });
}

const requests = () => api.to('member/term/service').length;

test('the first visit loads the terms and shows them collapsed; the second shows them at once', async () => {
  visit();
  expect(screen.getByRole('heading', { name: '服務內容' })).toBeInTheDocument();
  expect(screen.getByRole('progressbar', { name: '載入中' })).toBeInTheDocument();
  expect(await screen.findByRole('button', { name: '服務條款', expanded: false })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '隱私權政策', expanded: false })).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();

  await shell?.end();
  visit();
  expect(screen.getByRole('button', { name: '服務條款', expanded: false })).toBeInTheDocument();
  await holdersIdle();
  expect(requests()).toBe(1);
});

test('a failed load keeps the loading mark and is not asked again on the same visit', async () => {
  visit({ text: '{"err":"E500","msg":"維護中"}' });
  await holdersIdle();
  expect(requests()).toBe(1);
  expect(screen.getByRole('progressbar', { name: '載入中' })).toBeInTheDocument();
});

test('terms cleared by a sign-out while shown are asked for again', async () => {
  visit();
  await screen.findByRole('button', { name: '服務條款' });
  termBloc.add(new ClearTermsEvent());
  await vi.waitFor(() => expect(requests()).toBe(2));
  expect(await screen.findByRole('button', { name: '服務條款' })).toBeInTheDocument();
});
