import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { calendarOutline, checkmarkCircleOutline, ellipseOutline, trashOutline } from 'ionicons/icons';
import picture from '../../public/assets/images/profile_picture.svg';
import './scale.css';

/**
 * The reference page of `npm run bench:scale`: the screens of the scale cases drawn the way a
 * plain React page would (memoised rows with stable handlers, uncontrolled inputs, plain
 * Leaflet with the same cluster plugin), from the same answers of the same server as the
 * application. The benchmark opens a case with `window.__reference.open(kind, setting)`.
 */
/**
 * `look`: what a row shows beside its two texts, as the application's row of the case does: a
 * person's picture and a trailing icon (`person`), or the texts alone.
 */
interface Setting {
  api: string;
  token: string;
  path: string;
  look?: 'person';
}
type Row = Record<string, unknown>;

const fetchJson = async (setting: Setting, path: string): Promise<Record<string, unknown>> => {
  const answer = await fetch(`${setting.api}${path}`, {
    headers: { Authorization: `Bearer ${setting.token}`, Accept: 'application/json' },
  });
  return answer.json() as Promise<Record<string, unknown>>;
};
const withPage = (path: string, page: number) => `${path}${path.includes('?') ? '&' : '?'}page=${page}`;
const texts = (row: Row) => Object.values(row).filter((value): value is string => typeof value === 'string');
const titleOf = (row: Row) =>
  String(
    row.full_name ??
      row.name ??
      row.description ??
      row.message ??
      [row.first_name, row.last_name].filter(Boolean).join(' '),
  );

/** Calls `onSeen` whenever the element comes into view of its scrolling box (keyed by the row count, so that a page too short to scroll asks on). */
function Sentinel({ onSeen }: { onSeen: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(onSeen);
  latest.current = onSeen;
  useEffect(() => {
    const observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && latest.current(),
    );
    observer.observe(element.current!);
    return () => observer.disconnect();
  }, []);
  return <div ref={element} style={{ height: 1 }} />;
}

/**
 * Pages of a paged answer, the next one asked when the end comes into view; with `pauseMs`, at
 * most one ask in that time (a chat's older pages), an ask within it held until it is over.
 */
function usePages(setting: Setting, lastPageOf: (answer: Record<string, unknown>) => number, pauseMs = 0) {
  const [rows, setRows] = useState<Row[]>([]);
  const state = useRef({ page: 0, last: Infinity, loading: false, askedAt: -Infinity, held: false });
  const next = useCallback(() => {
    const now = state.current;
    if (now.loading || now.page >= now.last) return;
    const wait = pauseMs - (performance.now() - now.askedAt);
    if (wait > 0) {
      if (!now.held) {
        now.held = true;
        window.setTimeout(() => {
          now.held = false;
          next();
        }, wait);
      }
      return;
    }
    now.askedAt = performance.now();
    now.loading = true;
    void fetchJson(setting, withPage(setting.path, now.page + 1)).then((answer) => {
      now.page++;
      now.last = lastPageOf(answer);
      now.loading = false;
      setRows((shown) => [...shown, ...(answer.data as Row[])]);
    });
  }, [setting, lastPageOf, pauseMs]);
  useEffect(next, [next]);
  return { rows, next };
}

// The rows draw what the application's rows draw: a card, and for a person a picture and an icon.
const ListRow = memo(function ListRow({
  row,
  person,
  onTap,
}: {
  row: Row;
  person: boolean;
  onTap: (id: unknown) => void;
}) {
  const [, second] = texts(row).filter((text) => text !== titleOf(row));
  return (
    <div className="row" data-row onClick={() => onTap(row.id)}>
      {person && <img className="avatar" src={picture} alt="" width={44} height={44} />}
      <div className="texts">
        <b>{titleOf(row)}</b>
        <span>{second}</span>
      </div>
      {person && <img className="icon" src={ellipseOutline} alt="" width={24} height={24} />}
    </div>
  );
});

const flatLastPage = (answer: Record<string, unknown>) => Number(answer.last_page ?? 1);
const metaLastPage = (answer: Record<string, unknown>) => Number((answer.meta as Row | undefined)?.last_page ?? 1);
const noTap = () => undefined;

function PagedList({ setting }: { setting: Setting }) {
  const { rows, next } = usePages(setting, flatLastPage);
  return (
    <div className="screen">
      <div className="bar">Список</div>
      <div className="scroll" data-list>
        {rows.map((row) => (
          <ListRow key={String(row.id)} row={row} person={setting.look === 'person'} onTap={noTap} />
        ))}
        <Sentinel key={rows.length} onSeen={next} />
      </div>
    </div>
  );
}

/** "dd.MM.yyyy" and "H:m" of a stamp, in the device's zone as the application shows them. */
const stamps = new WeakMap<Row, { day: string; time: string }>();
const stampOf = (row: Row) => {
  let stamp = stamps.get(row);
  if (!stamp) {
    const at = new Date(String(row.send_at ?? ''));
    const two = (value: number) => String(value).padStart(2, '0');
    stamp = Number.isNaN(at.getTime())
      ? { day: '', time: '' }
      : {
          day: `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()}`,
          time: `${at.getHours()}:${at.getMinutes()}`,
        };
    stamps.set(row, stamp);
  }
  return stamp;
};

/**
 * A message draws what the application's message draws: the sender's name for a reader, a head
 * with the stamp (the date bold) beside the sender's picture, the bubble, and above it the day's
 * separator when the older neighbour is of another day.
 */
const Message = memo(function Message({ row, separated }: { row: Row; separated: boolean }) {
  const own = row.employee_id === 1;
  const { day, time } = stampOf(row);
  const face = <img className="face" src={picture} alt="" width={32} height={32} />;
  const stamp = (
    <span className="stamp">
      <b>{own ? `${day} / ` : `${day}/ `}</b>
      {time}
    </span>
  );
  return (
    <div className="entry">
      {separated && (
        <div className="day">
          <i />
          <span>{day}</span>
          <i />
        </div>
      )}
      <div className={own ? 'message own' : 'message'} data-message>
        <span className="sender">{own ? 'Вы:' : `${String(row.employee_full_name ?? '')}:`}</span>
        <div className="head">
          {own ? (
            <>
              {stamp}
              {face}
            </>
          ) : (
            <>
              {face}
              {stamp}
            </>
          )}
        </div>
        <div className="bubble">{String(row.message ?? '')}</div>
      </div>
    </div>
  );
});

/** As the application's chat: older pages at most once in 500 ms. */
const CHAT_PAUSE_MS = 500;

function Chat({ setting }: { setting: Setting }) {
  const { rows, next } = usePages(setting, metaLastPage, CHAT_PAUSE_MS);
  return (
    <div className="screen">
      <div className="bar">Чат</div>
      <div className="chat" data-chat-list>
        {rows.map((row, index) => (
          <Message
            key={String(row.id ?? row.message_id)}
            row={row}
            separated={index + 1 < rows.length && stampOf(row).day !== stampOf(rows[index + 1]).day}
          />
        ))}
        <Sentinel key={rows.length} onSeen={next} />
      </div>
    </div>
  );
}

const Line = memo(function Line({
  row,
  onChange,
}: {
  row: Row;
  onChange: (id: unknown, field: 'quantity' | 'price', value: number) => void;
}) {
  return (
    <div className="line" data-line>
      <div className="line-head">
        <b>{String(row.name)}</b>
        <button type="button" className="round" aria-label="Сохранить">
          <img src={checkmarkCircleOutline} alt="" width={24} height={24} />
        </button>
        <button type="button" className="round" aria-label="Удалить">
          <img src={trashOutline} alt="" width={24} height={24} />
        </button>
      </div>
      <label>
        Валюта и цена за 1 ед.товара
        <span className="field">
          <input
            aria-label="Валюта и цена за 1 ед.товара"
            inputMode="numeric"
            defaultValue={String(row.price_per_unit)}
            onChange={(event) => onChange(row.id, 'price', Number(event.target.value) || 0)}
          />
          UZS
        </span>
      </label>
      <label>
        Количество товара
        <span className="field">
          <input
            aria-label="Количество товара"
            inputMode="numeric"
            defaultValue={String(row.quantity)}
            onChange={(event) => onChange(row.id, 'quantity', Number(event.target.value) || 0)}
          />
        </span>
      </label>
    </div>
  );
});

function Basket({ setting }: { setting: Setting }) {
  const [rows, setRows] = useState<Row[]>([]);
  const amounts = useRef(new Map<unknown, { quantity: number; price: number }>());
  const [total, setTotal] = useState(0);
  const sum = () => [...amounts.current.values()].reduce((all, line) => all + line.quantity * line.price, 0);
  useEffect(() => {
    void fetchJson(setting, setting.path).then((answer) => {
      const lines = answer.data as Row[];
      for (const line of lines)
        amounts.current.set(line.id, { quantity: Number(line.quantity), price: Number(line.price_per_unit) });
      setRows(lines);
      setTotal(sum());
    });
  }, [setting]);
  const onChange = useCallback((id: unknown, field: 'quantity' | 'price', value: number) => {
    amounts.current.get(id)![field] = value;
    setTotal(sum());
  }, []);
  return (
    <div className="screen">
      <div className="bar">Корзина</div>
      <div className="scroll">
        {rows.map((row) => (
          <Line key={String(row.id)} row={row} onChange={onChange} />
        ))}
      </div>
      <div className="total">{total} UZS</div>
    </div>
  );
}

/** "dd.MM.yyyy" of the date an answer writes first in its text. */
const dayOf = (text: unknown) => {
  const [year, month, day] = String(text ?? '')
    .slice(0, 10)
    .split('-');
  return day ? `${day}.${month}.${year}` : '';
};

/**
 * The cards draw what the application's cards draw: a deal its company, description and
 * deadline with a calendar icon; a task its participants' pictures above a rule, then the
 * company, the deadline, the type and the description under a caption.
 */
const Card = memo(function Card({ row, onLift }: { row: Row; onLift: (row: Row, event: React.PointerEvent) => void }) {
  const task = 'message_type' in row;
  const people = task
    ? ((row.responsibles as Array<{ image?: { url?: string } }> | undefined) ?? [])
        .filter((one) => one.image?.url)
        .slice(0, 5)
    : [];
  return (
    <div className="card" data-drag-item={String(row.id)} onPointerDown={(event) => onLift(row, event)}>
      {task && (
        <>
          <div className="people">
            <small>Участники:</small>
            {people.map((one, index) => (
              <img key={index} src={one.image!.url} alt="" width={28} height={28} />
            ))}
          </div>
          <hr />
        </>
      )}
      <b className="pill">{String(row.company_name ?? '')}</b>
      {!task && <div>{String(row.description ?? '')}</div>}
      <div className="foot">
        <b className="pill">{dayOf(row.deadline)}</b>
        <img src={calendarOutline} alt="" width={18} height={18} />
      </div>
      {task && (
        <>
          <b className="chip">{String(row.message_type ?? '')}</b>
          <small>Описание задачи:</small>
          <div>{String(row.description ?? '')}</div>
        </>
      )}
    </div>
  );
});

const Column = memo(function Column({
  stage,
  rows,
  onLift,
}: {
  stage: string;
  rows: Row[];
  onLift: (row: Row, event: React.PointerEvent) => void;
}) {
  return (
    <section className="column" data-drop-column={stage}>
      <header data-count={stage}>{rows.length}</header>
      <div className="cards" data-drop-area={stage}>
        {rows.map((row) => (
          <Card key={String(row.id)} row={row} onLift={onLift} />
        ))}
      </div>
    </section>
  );
});

/** Columns of cards; a long press lifts a card, a ghost follows the finger and the drop moves it. */
function Board({ setting }: { setting: Setting }) {
  const [columns, setColumns] = useState<Record<string, Row[]>>({});
  const ghost = useRef<HTMLDivElement>(null);
  const [lifted, setLifted] = useState<Row | null>(null);
  useEffect(() => {
    void fetchJson(setting, setting.path).then((answer) => setColumns(answer.data as Record<string, Row[]>));
  }, [setting]);
  const onLift = useCallback(
    (row: Row, down: React.PointerEvent) => {
      const start = { x: down.clientX, y: down.clientY };
      let dragging = false;
      const timer = window.setTimeout(() => {
        dragging = true;
        setLifted(row);
      }, 500);
      const move = (event: PointerEvent) => {
        if (!dragging) return;
        ghost.current?.style.setProperty('transform', `translate(${event.clientX - 140}px, ${event.clientY - 30}px)`);
        const area = document.elementFromPoint(event.clientX, event.clientY)?.closest('.board');
        if (area && event.clientX > window.innerWidth - 20) area.scrollLeft += 20;
      };
      const up = (event: PointerEvent) => {
        window.clearTimeout(timer);
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        if (!dragging) return;
        setLifted(null);
        const target = document
          .elementFromPoint(event.clientX, event.clientY)
          ?.closest<HTMLElement>('[data-drop-column]')?.dataset.dropColumn;
        if (!target || (event.clientX === start.x && event.clientY === start.y)) return;
        setColumns((now) => {
          const from = Object.keys(now).find((stage) => now[stage].includes(row))!;
          if (from === target) return now;
          void fetch(`${setting.api}/sales-funnels/${String(row.id)}/change-stage`, {
            method: 'POST',
            headers: { Authorization: `Bearer ${setting.token}`, 'Content-Type': 'application/json' },
            body: JSON.stringify({ stage: target }),
          });
          return { ...now, [from]: now[from].filter((one) => one !== row), [target]: [row, ...(now[target] ?? [])] };
        });
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
    },
    [setting],
  );
  return (
    <div className="screen">
      <div className="bar">Воронка</div>
      <div className="board" data-board="columns">
        {Object.entries(columns).map(([stage, rows]) => (
          <Column key={stage} stage={stage} rows={rows} onLift={onLift} />
        ))}
      </div>
      {lifted && (
        <div className="ghost card" ref={ghost} data-dragging="true">
          <b>{titleOf(lifted)}</b>
        </div>
      )}
    </div>
  );
}

function CustomerMap({ setting }: { setting: Setting }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let gone = false;
    let remove = () => {};
    void (async () => {
      const [L, answer] = await Promise.all([import('./leaflet_cluster'), fetchJson(setting, setting.path)]);
      if (gone) return;
      remove = L.drawClusteredMap(box.current!, answer.data as Row[]);
    })();
    return () => {
      gone = true;
      remove();
    };
  }, [setting]);
  return (
    <div className="screen">
      <div className="bar">Карта</div>
      <div className="map" ref={box} data-map="customers" />
    </div>
  );
}

const screens: Record<string, (props: { setting: Setting }) => ReactNode> = {
  list: PagedList,
  chat: Chat,
  basket: Basket,
  board: Board,
  map: CustomerMap,
};
const root = createRoot(document.getElementById('root')!);
(window as unknown as { __reference: unknown }).__reference = {
  open(kind: string, setting: Setting) {
    const Screen = screens[kind];
    root.render(<Screen key={Math.random()} setting={setting} />);
  },
};
document.body.dataset.ready = 'true';
