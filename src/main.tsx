import { createRoot } from 'react-dom/client';
import { MyApp } from './my_app';

function main(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(<MyApp />);
}

main();
