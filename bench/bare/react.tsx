// The floor of a page load: React and nothing else.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <main>
    <h1>Bare React</h1>
    <p>A page with React and nothing else.</p>
  </main>,
);
