import { useState } from 'react';
import { Routes } from '../../../utils/route_names';
import { AppImage } from '../../assets/app_image';
import { w } from '../../kit/design_frame';
import { useInFlight } from '../../kit/in_flight';
import { useNavigator } from '../../kit/page_stack';
import { GlobalActionButton } from '../../widgets/global_action_button';
import { SalesOrderListFrame } from './widgets/sales_order_list_frame';
import { SalesOrderTabPage, type SalesOrderTab } from './widgets/sales_order_tab_page';

/** "Ожидается потверждение" while the manager has not approved, else "Ожидается доставки". */
export const awaitingText = (status: string | null) =>
  status === 'manager' ? 'Ожидается потверждение' : 'Ожидается доставки';

const PROGRESS: SalesOrderTab = {
  label: 'В процессе',
  tab: 'progress',
  titlePrefix: '#',
  statusText: awaitingText,
  detail: { route: Routes.salesAgentEditDocument, argument: (id) => id },
};
const COMPLETE: SalesOrderTab = { label: 'Зверщенные', tab: 'finished', statusText: () => 'Доставлен' };

/** The agent's orders in progress; `reloads` changes after each drafting that ended with `true`. */
export function SalesAgentProgressTab({ reloads }: { reloads: number }) {
  return <SalesOrderTabPage role="agent" tab={PROGRESS} reloads={reloads} />;
}

export function SalesAgentCompleteTab() {
  return <SalesOrderTabPage role="agent" tab={COMPLETE} />;
}

/** The sales agent's orders: "В процессе" and "Зверщенные"; "+" drafts a new order. */
export function SalesAgentScreen() {
  const navigator = useNavigator();
  const [reloads, setReloads] = useState(0);
  // Each opening drafts an order on the server: a second tap while one opens opens nothing.
  const drafting = useInFlight();
  const draft = () =>
    drafting(() =>
      navigator.pushNamed(Routes.salesAgentCreateDocument).then((result) => {
        if (result === true) setReloads((count) => count + 1);
      }),
    );
  return (
    <SalesOrderListFrame
      screen="sales_agent"
      title="Продажа"
      actions={[
        <GlobalActionButton
          key="add"
          label="Добавить"
          icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
          onTap={draft}
        />,
      ]}
      labels={[PROGRESS.label, COMPLETE.label]}
      pages={[<SalesAgentProgressTab key="progress" reloads={reloads} />, <SalesAgentCompleteTab key="finished" />]}
    />
  );
}
