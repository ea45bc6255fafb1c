/*
 * Checks the order-detail bloc's moves against a fake repository whose calls wait for the test to
 * answer them. Setup loads order 7 and answers it, so each test starts from `success` with a
 * loaded order. From there one test has an approval refused, and the other takes the driver's
 * finish through its two dependent requests, upload then finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { SendImageResponse } from '../../../data/source/remote/response/files/send_image_response';
import { SalesAgentDocumentInfoResponse } from '../../../data/source/remote/response/sales_agent/document_info/sales_agent_document_info_response';
import { SalesAgentRepository } from '../../../domen/sales_agent/sales_agent_repository';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { FakeSalesAgentRepository } from '../../../testing/fake_sales_agent_repository';
import { SalesAgentDocumentInfoBloc } from './sales_agent_document_info_bloc';
import {
  SalesAgentApproveDocumentInfoEvent,
  SalesAgentGetDocumentInfoEvent,
  SalesDriverFinishDocumentInfoEvent,
} from './sales_agent_document_info_event';
import { settle } from '../../../testing/settle';

let repository: FakeSalesAgentRepository;
let bloc: SalesAgentDocumentInfoBloc;
/**
 * Shared by the tests and filled by the subscription below; setup empties it in place.
 */
const statuses: Array<Status | null> = [];

beforeEach(async () => {
  registry.reset();
  repository = new FakeSalesAgentRepository();
  registry.registerSingleton(SalesAgentRepository, repository);
  bloc = new SalesAgentDocumentInfoBloc();
  statuses.length = 0;
  // Subscribed before the load is added, so the load's own `loading` and `success` come first in
  // the recorded statuses.
  bloc.subscribe((next) => statuses.push(next.status));
  bloc.add(new SalesAgentGetDocumentInfoEvent(7));
  await settle();
  repository.log
    .pending('getDocumentInfo')
    .resolve(SalesAgentDocumentInfoResponse.fromJson({ data: { id: 7, comment: 'Срочно' } }));
  await settle();
});

describe('SalesAgentDocumentInfoBloc', () => {
  it('a refused move ends in fail with the reason and keeps the loaded order', async () => {
    bloc.add(new SalesAgentApproveDocumentInfoEvent(7));
    await settle();
    repository.log
      .pending('acceptDocument')
      .reject(new HttpClientError('refused', 422, { message: 'Order status does not allow this action.' }));
    await settle();
    // The first two entries come from setup, the last two from the refused approval; `popScreen`
    // is missing because it is emitted only after the request succeeds.
    expect(statuses).toEqual([Status.loading, Status.success, Status.loading, Status.fail]);
    expect(bloc.state).toMatchObject({ errorMessage: 'Order status does not allow this action.', statusCode: '422' });
    expect(bloc.state.documentInfoResponse!.data!.comment).toBe('Срочно');
  });

  it('the finish uploads the signature and sends its id; a failed upload finishes nothing', async () => {
    const signature = new File([new Uint8Array([1, 2])], 'signature.png', { type: 'image/png' });
    bloc.add(new SalesDriverFinishDocumentInfoEvent(7, signature));
    await settle();
    expect(repository.log.pending('uploadSignature').args).toEqual([signature]);
    repository.log.pending('uploadSignature').resolve(SendImageResponse.fromJson({ id: 1001 }));
    await settle();
    // This call exists only once the upload has answered, since the finish request is built from
    // the uploaded file's id, here 1001.
    const finish = repository.log.pending('driverFinishOrder');
    expect(finish.args[0]).toBe(7);
    expect(finish.args[1]).toMatchObject({ customerSignatureId: 1001 });
    // The content of this answer does not matter: a move waits for it and then emits `popScreen`.
    finish.resolve({});
    await settle();
    expect(bloc.state.status).toBe(Status.popScreen);

    // The same bloc accepts another finish after a successful one, which lets the failed upload be
    // tried without a new setup.
    bloc.add(new SalesDriverFinishDocumentInfoEvent(7, signature));
    await settle();
    repository.log.pending('uploadSignature').reject(new HttpClientError('refused', 413, { message: 'Too large' }));
    await settle();
    expect(bloc.state.status).toBe(Status.fail);
    // The one call is from the first round; the rejected upload threw before a second finish could
    // be sent.
    expect(repository.log.of('driverFinishOrder')).toHaveLength(1);
  });
});
