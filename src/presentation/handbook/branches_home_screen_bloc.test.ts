/*
 * Tests the branch list's paging and search against a fake repository whose calls stay pending
 * until a test resolves or rejects them. Each test adds an event, lets the bloc run with settle,
 * answers the pending call and settles again before it looks at the state. The recorded call
 * arguments show which pages were asked for and, just as important, when no request was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { GetAllBranchesResponse } from '../../data/source/remote/response/handbook/branches/get_all_branches/get_all_branches_response';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { Status } from '../../utils/status';
import { BranchesHomeScreenBloc } from './branches_home_screen_bloc';
import {
  GetAllBranchesLoadDataEvent,
  GetAllBranchesLoadDataNextPageEvent,
  GetBranchesByNameSearchEvent,
  GetBranchesByNameSearchNextPageEvent,
} from './branches_home_screen_event';
import { FakeHandbookRepository, noAnswer } from '../../testing/fake_handbook_repository';
import { settle } from '../../testing/settle';

/**
 * Builds an answer from bare ids, so page([3], 1) is one row with id 3 and a last page of 1.
 */
const page = (ids: number[], lastPage: number) =>
  GetAllBranchesResponse.fromJson({ data: ids.map((id) => ({ id, name: `branch ${id}` })), last_page: lastPage });

let repository: FakeHandbookRepository;

// The bloc takes its repository from the registry while it is being constructed, so the fake must
// be registered before a test creates one.
beforeEach(() => {
  registry.reset();
  repository = new FakeHandbookRepository();
  registry.registerSingleton(HandbookRepository, repository);
});

describe('BranchesHomeScreenBloc', () => {
  it('searches from page 0, then page 1, and stops after the last page', async () => {
    const bloc = new BranchesHomeScreenBloc();
    bloc.add(new GetBranchesByNameSearchEvent('abc'));
    await settle();
    // A first search reports no progress while its request is still pending.
    expect(bloc.state.status).toBeNull();
    repository.pending('getBranchesByName').resolve(page([1, 2], 1));
    await settle();
    bloc.add(new GetBranchesByNameSearchNextPageEvent('abc'));
    await settle();
    repository.pending('getBranchesByName').resolve(page([3], 1));
    await settle();
    // Page 1 was the last page, so this third event must send nothing.
    bloc.add(new GetBranchesByNameSearchNextPageEvent('abc'));
    await settle();
    expect(repository.of('getBranchesByName').map((call) => call.args)).toEqual([
      ['abc', 0],
      ['abc', 1],
    ]);
    expect(bloc.state).toMatchObject({ status: Status.success, searchText: 'abc' });
    expect(bloc.state.data?.map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it('shows the loaded list again for an empty search without asking, and keeps rows after a failed page', async () => {
    const bloc = new BranchesHomeScreenBloc();
    bloc.add(new GetAllBranchesLoadDataEvent());
    await settle();
    repository.pending('getAllBranches').resolve(page([1, 2], 3));
    await settle();
    bloc.add(new GetAllBranchesLoadDataNextPageEvent());
    await settle();
    repository.pending('getAllBranches').reject(noAnswer());
    await settle();
    expect(bloc.state.status).toBe(Status.fail);
    expect(bloc.state.data?.map((row) => row.id)).toEqual([1, 2]);
    // After the failed page 2, the empty text brings back the rows already held and turns the
    // status to success, with no further call to either method.
    bloc.add(new GetBranchesByNameSearchEvent(''));
    await settle();
    expect(repository.of('getBranchesByName')).toHaveLength(0);
    expect(bloc.state).toMatchObject({ status: Status.success, searchText: '' });
    expect(repository.of('getAllBranches').map((call) => call.args)).toEqual([[1], [2]]);
  });
});
