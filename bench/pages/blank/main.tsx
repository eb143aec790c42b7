import { createRoot } from 'react-dom/client';

// The baseline: the smallest React 19 page.
createRoot(document.getElementById('root')!).render(<div>blank</div>);
