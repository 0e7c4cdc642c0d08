import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The floor of the app's start-up: React and react-dom alone, built and served as the app is.
 * The bench reads this mark as it reads the app's own.
 */
const bareShownMark = 'bare-shown';

function BarePage() {
  useEffect(() => {
    performance.mark(bareShownMark);
  }, []);
  return <p>Tavolix</p>;
}

const element = document.getElementById('root');
if (element === null) throw new Error('the page has no #root element');
createRoot(element).render(<BarePage />);
