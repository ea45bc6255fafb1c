/*
 * Drives the edit form's bloc against a fake repository whose calls stay pending until a test
 * resolves or rejects them, so the states between request and answer can be checked. Each test
 * loads branch 6, adds events and awaits settle before it reads the state or the recorded calls.
 * The repository and the picked file are module variables set anew before each test. The bloc
 * takes its repository from the registry while it is constructed, so registration has to come
 * first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ImagePicker } from '../../core/image_picker';
import { registry } from '../../core/registry';
import { SendImageResponse } from '../../data/source/remote/response/files/send_image_response';
import { EditBranchByIdResponse } from '../../data/source/remote/response/handbook/branches/edit_branch_by_id_response/edit_branch_by_id_response';
import { GetBranchByIdResponse } from '../../data/source/remote/response/handbook/branches/get_branch_by_id/get_branch_by_id';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { Status } from '../../utils/status';
import { EditBranchBloc } from './branch_form_bloc';
import { EditBranchByIdEvent, GetBranchByIdEvent, OpenGalleryEvent } from './branch_form_event';
import { FakeHandbookRepository, refused } from '../../testing/fake_handbook_repository';
import { settle } from '../../testing/settle';

const texts = { name: 'Филиал', address: 'Адрес', inn: '123456789', phone: '+998 (90) 123-45-67', status: 'active' };
const logo = new File(['x'], 'logo.png', { type: 'image/png' });

let repository: FakeHandbookRepository;
let picked: File | null;
/**
 * Reads `picked` at the moment of the call, so a test sets the next pick's outcome by assigning it
 * before the gallery event; null acts as a cancelled pick.
 */
const picker: ImagePicker = { pickImage: async () => picked };

beforeEach(() => {
  registry.reset();
  repository = new FakeHandbookRepository();
  registry.registerSingleton(HandbookRepository, repository);
  picked = null;
});

async function loaded(): Promise<EditBranchBloc> {
  const bloc = new EditBranchBloc(picker);
  bloc.add(new GetBranchByIdEvent(6));
  await settle();
  // The first settle lets the load reach the repository, otherwise no call would be pending here.
  // The stored logo 900 does not become `state.image`, so a later save has nothing to upload.
  repository.pending('getBranchById').resolve(GetBranchByIdResponse.fromJson({ id: 6, name: 'Филиал', logo_id: 900 }));
  await settle();
  return bloc;
}

describe('EditBranchBloc', () => {
  it('saves once however often Apply is sent while a save runs, without an upload when no logo was picked', async () => {
    const bloc = await loaded();
    bloc.add(new EditBranchByIdEvent(texts));
    // Arrives while `saving` is true, so `save` returns before it reaches the repository.
    bloc.add(new EditBranchByIdEvent(texts));
    await settle();
    expect(bloc.state.saving).toBe(true);
    expect(repository.of('editBranchById')).toHaveLength(1);
    expect(repository.of('sendImage')).toHaveLength(0);
    // The id comes from the load event by way of `state.branchId`; without a finished load it
    // would be 0.
    expect(repository.pending('editBranchById').args[1]).toBe(6);
    repository.pending('editBranchById').resolve(EditBranchByIdResponse.fromJson({ id: 6 }));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.success, saving: false, pop: true });
  });

  it('sets the failure text afresh for each failure and lets Apply act again', async () => {
    const bloc = await loaded();
    bloc.add(new EditBranchByIdEvent(texts));
    await settle();
    repository.pending('editBranchById').reject(refused(422, 'The inn has already been taken.'));
    await settle();
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      saving: false,
      errorMessage: 'The inn has already been taken.',
      statusCode: '422',
    });

    picked = logo;
    bloc.add(new OpenGalleryEvent());
    await settle();
    expect(bloc.state.image).toBe(logo);
    bloc.add(new EditBranchByIdEvent(texts));
    await settle();
    // The upload runs before the edit, so this rejection ends the save with no second edit sent.
    repository.pending('sendImage').reject(refused(413, 'The attach is too large.'));
    await settle();
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      errorMessage: 'The attach is too large.',
      statusCode: '413',
    });

    // A cancelled pick keeps the logo picked before.
    picked = null;
    bloc.add(new OpenGalleryEvent());
    await settle();
    expect(bloc.state.image).toBe(logo);
    // The picked file is uploaded again, since the state keeps the file but no uploaded id between
    // saves.
    bloc.add(new EditBranchByIdEvent(texts));
    await settle();
    repository.pending('sendImage').resolve(SendImageResponse.fromJson({ id: 1001 }));
    await settle();
    expect(repository.pending('editBranchById').args[0]).toMatchObject({ logoId: 1001 });
  });
});
