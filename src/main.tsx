import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>松澜映雪</div>);
