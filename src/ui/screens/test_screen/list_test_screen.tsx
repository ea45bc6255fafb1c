import { useState } from 'react';
import { RefreshController, RefreshList } from '../../kit/refresh_list';

/**
 * A page of the test build only: a paged list whose rows stand taller or shorter than the
 * height the list guesses for rows it has not laid out yet, drawn from a tap, and a count of
 * the times the list asked for more.
 */
export function ListTestScreen() {
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<{ height: number; ids: number[] } | null>(null);
  const [asks, setAsks] = useState(0);
  const draw = (count: number, height: number) =>
    setRows({ height, ids: Array.from({ length: count }, (_, index) => index) });
  return (
    <div
      data-screen="list-test"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#fff' }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" onClick={() => draw(8, 160)}>
          eight tall rows
        </button>
        <button type="button" onClick={() => draw(20, 30)}>
          twenty short rows
        </button>
        <output aria-label="asks">{asks}</output>
      </div>
      <RefreshList
        controller={controller}
        onRefresh={() => controller.refreshCompleted()}
        onScrollEnd={() => setAsks((count) => count + 1)}
        rows={rows?.ids}
        label="test"
      >
        {rows?.ids.map((id) => (
          <div key={id} data-row={id} className="kit-list-row">
            <div style={{ height: rows.height }}>{`Строка ${id}`}</div>
          </div>
        ))}
      </RefreshList>
    </div>
  );
}
