import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Component tests run many at a time; a busy machine must not turn a slow render into a failure.
configure({ asyncUtilTimeout: 5000 });

// Without test globals Testing Library cannot unmount by itself: each test starts on an empty page.
afterEach(() => cleanup());
