/*
 * Drives the create and edit holders through events and checks the resulting state and the
 * requests sent. The fake repository holds each call pending until the test resolves or rejects
 * it, so the state can be checked between steps. The photo picker and the edit form's upload
 * answer through `pick` and `uploadAnswer`, which a test reassigns midway. Each `settle()` lets
 * the handlers run on to their next pending call before the following check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ImagePicker } from '../../../core/image_picker';
import { registry } from '../../../core/registry';
import { HandbookService } from '../../../data/source/remote/api/handbook/handbook_service';
import { CreateEmployeeRequest } from '../../../data/source/remote/request/handbook/employee/create_employee_request';
import { EditEmployeeByIdRequest } from '../../../data/source/remote/request/handbook/employee/edit_employee_by_id_request';
import { SendImageResponse } from '../../../data/source/remote/response/files/send_image_response';
import { GetEmployeeByIdResponse } from '../../../data/source/remote/response/handbook/employee/get_employee_by_id_response';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';
import { UNEXPECTED_ERROR_TEXT } from '../../../utils/failure_text';
import { Status } from '../../../utils/status';
import { FakeHandbookRepository, refused } from '../../../testing/fake_handbook_repository';
import { CreateEmployeeBloc } from './create_employee_bloc';
import { AddEmployeeOpenCameraEvent, AddEmployeeOpenGallery, AddNewEmployeeButtonEvent } from './create_employee_event';
import { EditEmployeeBloc } from './edit_employee_bloc';
import { EditEmployeeButtonEvent, GetEmployeeByIdEvent, OpenGalleryEventEmployee } from './edit_employee_event';
import type { EmployeeFormValues } from './employee_form_values';
import { settle } from '../../../testing/settle';

const photo = new File(['x'], 'face.png', { type: 'image/png' });
/**
 * `roles` is null here on purpose: the create body leaves the key out, while the edit body sends
 * an empty list.
 */
const values: EmployeeFormValues = {
  firstName: 'Нодира',
  lastName: 'Алиева',
  thirdName: 'Рустамовна',
  phone: '+998 (93) 111-22-33',
  dateOfBirth: null,
  gender: 'female',
  email: 'nodira@example.com',
  companyId: 1,
  positionId: null,
  departmentId: null,
  roles: null,
  workTime: '',
  salary: '100',
  scheduleId: 3,
  salaryType: 'fixed',
  firedDate: null,
  createdAt: null,
  status: 'inactive',
};

let repository: FakeHandbookRepository;
let uploads: File[];
let uploadAnswer: () => Promise<SendImageResponse>;
let pick: () => Promise<File | null>;
/**
 * Calls `pick` through a closure, so reassigning the variable also changes the result for a bloc
 * that is already built.
 */
const picker: ImagePicker = { pickImage: () => pick() };

// The registrations must precede any bloc, because `EditEmployeeBloc` looks up its repository
// while it is being constructed.
beforeEach(() => {
  registry.reset();
  repository = new FakeHandbookRepository();
  registry.registerSingleton(HandbookRepository, repository);
  uploads = [];
  uploadAnswer = async () => SendImageResponse.fromJson({ id: 77 });
  // Only `uploadImage` is needed, hence the cast. The comma expression records the file first and
  // then returns the current answer, so refused uploads are counted too.
  registry.registerSingleton(HandbookService, {
    uploadImage: (file: File) => (uploads.push(file), uploadAnswer()),
  } as unknown as HandbookService);
  // By default a pick counts as cancelled.
  pick = async () => null;
});

describe('CreateEmployeeBloc', () => {
  it('keeps the gallery photo after a cancelled camera pick, uploads it and posts its id', async () => {
    const bloc = new CreateEmployeeBloc(picker);
    pick = async () => photo;
    bloc.add(new AddEmployeeOpenGallery());
    await settle();
    pick = async () => null;
    bloc.add(new AddEmployeeOpenCameraEvent());
    await settle();
    // The cancelled pick returned null, so the earlier file stays. The status is still loading
    // because a finished pick patches only the image.
    expect(bloc.state).toMatchObject({ status: Status.loading, image: photo });

    bloc.add(new AddNewEmployeeButtonEvent(values, 'pw'));
    await settle();
    // The create form uploads through the repository's `sendImage`, not through the
    // `HandbookService` stub that the edit form uses.
    expect(repository.pending('sendImage').args[0]).toBe(photo);
    repository.pending('sendImage').resolve(SendImageResponse.fromJson({ id: 55 }));
    await settle();
    // The upload's id reaches the state while the create call is still pending.
    expect(bloc.state.imageId).toBe(55);
    const body = CreateEmployeeRequest.toJson(repository.pending('createEmployee').args[0] as CreateEmployeeRequest);
    expect(body).toMatchObject({ image_id: 55, password: 'pw', schedule_id: 3, work_time: '' });
    expect(body).not.toHaveProperty('roles');
    repository.pending('createEmployee').resolve({});
    await settle();
    expect(bloc.state.status).toBe(Status.success);
  });

  it('sets the failure text afresh for each failure: a refused upload, a refused create, a failing picker', async () => {
    const bloc = new CreateEmployeeBloc(picker);
    pick = async () => photo;
    bloc.add(new AddEmployeeOpenGallery());
    await settle();
    bloc.add(new AddNewEmployeeButtonEvent(values, 'pw'));
    await settle();
    repository.pending('sendImage').reject(refused(413, 'The attach is too large.'));
    await settle();
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: 'The attach is too large.' });
    // The refused upload ended the save before any create call was made.
    expect(repository.of('createEmployee')).toHaveLength(0);

    // The photo is still held after the failure, so this second save uploads it again without a
    // new pick.
    bloc.add(new AddNewEmployeeButtonEvent(values, 'pw'));
    await settle();
    repository.pending('sendImage').resolve(SendImageResponse.fromJson({ id: 56 }));
    await settle();
    repository.pending('createEmployee').reject(refused(422, 'The phone has already been taken.'));
    await settle();
    // The second text replaces the first, and id 56 from the successful upload stays in the state
    // although the create was refused.
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      errorMessage: 'The phone has already been taken.',
      imageId: 56,
    });

    pick = async () => {
      throw new Error('camera refused');
    };
    bloc.add(new AddEmployeeOpenCameraEvent());
    await settle();
    // A plain `Error` holds no server message, so the general text is shown. The throw comes
    // before the photo is reassigned, which keeps the earlier one.
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: UNEXPECTED_ERROR_TEXT, image: photo });
  });
});

describe('EditEmployeeBloc', () => {
  // Brings a bloc to the point where record 42 is loaded with a photo address but no photo has
  // been picked.
  async function loaded(): Promise<EditEmployeeBloc> {
    const bloc = new EditEmployeeBloc(picker);
    bloc.add(new GetEmployeeByIdEvent(42));
    await settle();
    expect(bloc.state.initialStatus).toBe(Status.loading);
    repository
      .pending('getEmployeeById')
      .resolve(GetEmployeeByIdResponse.fromJson({ id: 42, image: { url: 'http://files/a.png' } }));
    await settle();
    return bloc;
  }

  it('loads once, and saves without an upload when no photo was picked, roles as a list', async () => {
    const bloc = await loaded();
    expect(repository.of('getEmployeeById').map((call) => call.args[0])).toEqual([42]);
    expect(bloc.state).toMatchObject({ initialStatus: Status.success, employeeId: 42, imageUrl: 'http://files/a.png' });
    bloc.add(new EditEmployeeButtonEvent(values, 42));
    await settle();
    // The loaded record's `imageUrl` does not count as a picked photo, so the save goes straight
    // to the edit call.
    expect(uploads).toHaveLength(0);
    const [request, id] = repository.pending('editEmployeeById').args as [EditEmployeeByIdRequest, number];
    expect(id).toBe(42);
    expect(EditEmployeeByIdRequest.toJson(request)).toMatchObject({ roles: [] });
    // With no upload the image id is null, and the key is left out of the body instead of being
    // sent as null.
    expect(EditEmployeeByIdRequest.toJson(request)).not.toHaveProperty('image_id');
    repository.pending('editEmployeeById').resolve({});
    await settle();
    expect(bloc.state.status).toBe(Status.success);
  });

  it('a refused upload sets its status and message; a refused edit then sets its own', async () => {
    const bloc = await loaded();
    pick = async () => photo;
    bloc.add(new OpenGalleryEventEmployee());
    await settle();
    uploadAnswer = async () => Promise.reject(refused(413, 'Too large.'));
    bloc.add(new EditEmployeeButtonEvent(values, 42));
    await settle();
    // The numeric 413 is kept in the state as text.
    expect(bloc.state).toMatchObject({ status: Status.fail, errorMessage: 'Too large.', statusCode: '413' });
    expect(repository.of('editEmployeeById')).toHaveLength(0);

    uploadAnswer = async () => SendImageResponse.fromJson({ id: 78 });
    bloc.add(new EditEmployeeButtonEvent(values, 42));
    await settle();
    // No second pick took place: the file from the first one was uploaded again, and the new
    // answer's id 78 went into the edit request.
    expect((repository.pending('editEmployeeById').args[0] as EditEmployeeByIdRequest).imageId).toBe(78);
    repository.pending('editEmployeeById').reject(refused(422, 'The email has already been taken.'));
    await settle();
    expect(bloc.state).toMatchObject({
      status: Status.fail,
      errorMessage: 'The email has already been taken.',
      statusCode: '422',
    });
  });

  it('a failed load ends the load in fail with the server message', async () => {
    const bloc = new EditEmployeeBloc(picker);
    bloc.add(new GetEmployeeByIdEvent(9));
    await settle();
    repository.pending('getEmployeeById').reject(refused(404, 'Employee not found.'));
    await settle();
    // A failed load sets both statuses, and `data` keeps its initial null because it is patched
    // only after a successful answer.
    expect(bloc.state).toMatchObject({
      initialStatus: Status.fail,
      status: Status.fail,
      errorMessage: 'Employee not found.',
      statusCode: '404',
      data: null,
    });
  });
});
