import { createRoot } from 'react-dom/client';

/** The floor of the stack: React alone, drawing the sign-in screen's title. */
function SignIn() {
  return <h1 style={{ fontFamily: 'system-ui, sans-serif' }}>Авторизация</h1>;
}

createRoot(document.getElementById('root')!).render(<SignIn />);
