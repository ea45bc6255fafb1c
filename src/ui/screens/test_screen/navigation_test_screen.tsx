import { useState } from 'react';
import { useNavigator } from '../../kit/page_stack';

/**
 * A page of the test build only: pushes a route by name with an optional argument and shows
 * the result, and keeps a counter to prove covered pages keep their state.
 */
export function NavigationTestScreen({ label }: { label?: string }) {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [result, setResult] = useState('none');
  const [count, setCount] = useState(0);
  return (
    <div data-screen="navigation-test" style={{ padding: 16, background: '#fff', flex: 1 }}>
      <h1>Navigation test {label ?? ''}</h1>
      <input aria-label="route name" value={name} onChange={(event) => setName(event.target.value)} />
      <button
        type="button"
        onClick={async () => setResult(String(await navigator.pushNamed(name, `${label ?? 'root'}>child`)))}
      >
        push
      </button>
      <button type="button" onClick={() => navigator.pop(true)}>
        pop with true
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        pop
      </button>
      <button type="button" onClick={() => setCount(count + 1)}>
        count {count}
      </button>
      <output aria-label="result">{result}</output>
    </div>
  );
}
