/** What shows when an awaited start-up step fails: a plain page, never a blank screen. */
export function StartupErrorPage({ error }: { error: unknown }) {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <div
      role="alert"
      style={{
        padding: 24,
        fontFamily: 'system-ui, sans-serif',
        color: '#101d47',
        background: '#fff',
        minHeight: '100%',
      }}
    >
      <h1 style={{ fontSize: '1.25rem', color: '#2a4ab5' }}>Не удалось запустить приложение</h1>
      <p>Перезапустите приложение. Если ошибка повторится, обратитесь к администратору.</p>
      <pre style={{ whiteSpace: 'pre-wrap', color: '#5466a3' }}>{detail}</pre>
    </div>
  );
}
