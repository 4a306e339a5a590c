// The smallest React page the app's start is weighed against: same React, same build, no UI library.
import { createRoot } from 'react-dom/client';

function BarePage() {
  return (
    <main>
      <h1>Tarvelo</h1>
      <p>A bare React page.</p>
    </main>
  );
}

createRoot(document.getElementById('root')).render(<BarePage />);
