/*
 * Tests the blocs behind a sales order's forms, for drafting, changing and adding products,
 * against one fake repository whose log keeps each request open until the test answers it.
 * Repeated taps must lead to one request, a failure must end in a status the form can show, and an
 * order that lacks its date or customer must not be sent at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/registry';
import { AddProductToOrderResponse } from '../../../data/source/remote/response/procurement/add_product_to_order/add_product_to_order_response';
import { SalesAgentCreateDraftResponse } from '../../../data/source/remote/response/sales_agent/create_draft/sales_agent_create_draft_response';
import { SalesAgentDocumentInfoResponse } from '../../../data/source/remote/response/sales_agent/document_info/sales_agent_document_info_response';
import { SalesAgentRepository } from '../../../domen/sales_agent/sales_agent_repository';
import { HttpClientError } from '../../../utils/http_error';
import { Status } from '../../../utils/status';
import { SalesAgentEditDocumentBloc } from '../edit/sales_agent_edit_document_bloc';
import {
  SalesAgentEditDocumentInfoEvent,
  SalesAgentGetDocumentInfoEvent,
} from '../edit/sales_agent_edit_document_event';
import { FakeSalesAgentRepository } from '../../../testing/fake_sales_agent_repository';
import { SalesAgentCreateDocumentBloc } from './sales_agent_create_document_bloc';
import {
  SalesAgentCreateDocumentAddEvent,
  SalesAgentCreateDocumentDraftEvent,
} from './sales_agent_create_document_event';
import { AgentCreateDocSelectProductBloc } from './select_product/agent_create_doc_select_product_bloc';
import { AgentGetProductsMoveToBackEvent } from './select_product/agent_create_doc_select_product_event';
import { settle } from '../../../testing/settle';

let repository: FakeSalesAgentRepository;

beforeEach(() => {
  // The drafting bloc looks up its repository in a field initializer, so registration has to come
  // before a test constructs it. The new fake also brings an empty log.
  registry.reset();
  repository = new FakeSalesAgentRepository();
  registry.registerSingleton(SalesAgentRepository, repository);
});

/**
 * Shared by the drafting and the product tests: its message ends up in `errorMessage` and its 422
 * in `statusCode` as text.
 */
const refused = new HttpClientError('refused', 422, { message: 'Order status does not allow this action.' });

describe('drafting', () => {
  it('asks one draft, completes once while a completion runs, and tells a refusal once', async () => {
    const bloc = new SalesAgentCreateDocumentBloc();
    bloc.add(new SalesAgentCreateDocumentDraftEvent());
    bloc.add(new SalesAgentCreateDocumentDraftEvent());
    await settle();
    expect(repository.log.of('createAgentDraft')).toHaveLength(1);
    repository.log.pending('createAgentDraft').resolve(SalesAgentCreateDraftResponse.fromJson({ data: { id: 41 } }));
    await settle();
    expect(bloc.state).toMatchObject({ id: 41, status: null, draftFailed: false, failures: 0 });

    bloc.add(new SalesAgentCreateDocumentAddEvent(null, 5, 'Срочно'));
    // The first event sets `loading` before it awaits the request, and the second returns on
    // seeing that status. The state itself is the lock here, not a private flag.
    bloc.add(new SalesAgentCreateDocumentAddEvent(null, 5, 'Срочно'));
    await settle();
    expect(repository.log.of('completeAgentOrder')).toHaveLength(1);
    expect(bloc.state.status).toBe(Status.loading);
    repository.log.pending('completeAgentOrder').reject(refused);
    await settle();
    // Leaving `loading` for `error` also lets the next tap through, and the kept id 41 means it
    // would complete the same draft.
    expect(bloc.state).toMatchObject({
      status: Status.error,
      errorMessage: 'Order status does not allow this action.',
      statusCode: '422',
      id: 41,
      failures: 1,
    });
  });

  it('a draft that failed is told, and the next "Добавить" asks for the draft again instead of a completion', async () => {
    const bloc = new SalesAgentCreateDocumentBloc();
    bloc.add(new SalesAgentCreateDocumentDraftEvent());
    await settle();
    // An error with neither a status code nor a body leaves both the message and the code null, so
    // only the status and the failure count tell that something went wrong.
    repository.log.pending('createAgentDraft').reject(new HttpClientError('down', undefined, undefined));
    await settle();
    expect(bloc.state).toMatchObject({
      status: Status.error,
      draftFailed: true,
      errorMessage: null,
      statusCode: null,
      failures: 1,
    });
    // The empty fields do not matter: without a draft id the handler turns to the draft before it
    // builds a completion request.
    bloc.add(new SalesAgentCreateDocumentAddEvent(null, null, ''));
    await settle();
    expect(repository.log.of('completeAgentOrder')).toHaveLength(0);
    repository.log.pending('createAgentDraft').resolve(SalesAgentCreateDraftResponse.fromJson({ data: { id: 44 } }));
    await settle();
    // The new draft clears the error, but the earlier tap is not replayed; completing order 44
    // takes another one.
    expect(bloc.state).toMatchObject({ id: 44, status: null, draftFailed: false });
  });
});

describe('changing', () => {
  // Each row spoils one of the two values, date or customer, and leaves the other readable.
  it.each([
    ['without a date', { customer: { id: 1 } }],
    ['with an unreadable date', { order_date: 'вчера', customer: { id: 1 } }],
    ['without a customer', { order_date: '2024-03-05T10:00:00.000000Z' }],
  ])('an untouched order %s ends in error without a request', async (_, data) => {
    const bloc = new SalesAgentEditDocumentBloc();
    bloc.add(new SalesAgentGetDocumentInfoEvent(7));
    await settle();
    repository.log.pending('getDocumentInfo').resolve(SalesAgentDocumentInfoResponse.fromJson({ data }));
    await settle();
    bloc.add(new SalesAgentEditDocumentInfoEvent(7, null, null, ''));
    // The nulls stand for a form nobody touched, so the date and the customer could come only from
    // the loaded document.
    await settle();
    expect(bloc.state.status).toBe(Status.error);
    // The status alone would not tell this apart from a refusal by the server; the empty list
    // shows that the error came before any request.
    expect(repository.log.of('completeAgentOrder')).toHaveLength(0);
  });
});

describe('adding products', () => {
  it('ignores "Применить" while an add runs and ends a failed add in fail', async () => {
    const bloc = new AgentCreateDocSelectProductBloc();
    bloc.add(new AgentGetProductsMoveToBackEvent(7, []));
    // The second event arrives while the first add is open. An empty product list is still sent,
    // so the single call comes from the running add and not from a check on the list.
    bloc.add(new AgentGetProductsMoveToBackEvent(7, []));
    await settle();
    expect(repository.log.of('addProductToOrder')).toHaveLength(1);
    repository.log.pending('addProductToOrder').reject(refused);
    await settle();
    expect(bloc.state).toMatchObject({ bottomSheetStatus: Status.fail, statusCode: '422' });
  });

  it('adds once per visit: an apply after the add succeeded sends nothing and leaves the state as it was', async () => {
    const bloc = new AgentCreateDocSelectProductBloc();
    const seen: Array<Status | null> = [];
    bloc.subscribe((next) => seen.push(next.bottomSheetStatus));
    bloc.add(new AgentGetProductsMoveToBackEvent(7, []));
    await settle();
    repository.log
      .pending('addProductToOrder')
      .resolve(AddProductToOrderResponse.fromJson({ status: 'success', data: 0 }));
    await settle();
    // Here no add is running any more: the earlier success is what holds this one back.
    bloc.add(new AgentGetProductsMoveToBackEvent(7, []));
    await settle();
    expect(repository.log.of('addProductToOrder')).toHaveLength(1);
    // A blocked apply must not pass through `loading` again, so the statuses end at the first
    // success.
    expect(seen).toEqual([Status.loading, Status.success]);
  });
});
