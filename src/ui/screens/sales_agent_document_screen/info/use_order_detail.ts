import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { SalesAgentDocumentInfoBloc } from '../../../../presentation/sales_agent_document/info/sales_agent_document_info_bloc';
import { SalesAgentGetDocumentInfoEvent } from '../../../../presentation/sales_agent_document/info/sales_agent_document_info_event';
import { Status } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { useClosePage, useNavigator } from '../../../kit/page_stack';
import { showFailureToast } from '../../../widgets/failure_toast';

/**
 * What the order's detail screens share: the load when they open, the comment filled on each
 * `success`, closing with `true` on `popScreen`, and a refused move toasted with the order shown
 * again.
 */
export function useOrderDetail(id: number) {
  const bloc = useBloc(SalesAgentDocumentInfoBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const close = useClosePage();
  const [comment] = useState(() => new TextEditingController());
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new SalesAgentGetDocumentInfoEvent(id));
  }, [bloc, id]);

  useBlocListener(bloc, (next) => {
    if (next.status === Status.success) comment.text = next.documentInfoResponse?.data?.comment ?? '';
    // This page, not the top one: a move answered after the user left closes nothing else.
    if (next.status === Status.popScreen) close(true);
    if (next.status === Status.fail && next.documentInfoResponse) showFailureToast(next.errorMessage, next.statusCode);
  });

  const reload = () => void bloc.add(new SalesAgentGetDocumentInfoEvent(id));
  return { bloc, state, navigator, comment, reload };
}
