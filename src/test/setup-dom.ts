// Matchers and clean-up shared by every component test.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // The live region lives outside the rendered tree: what one test said is not heard in the next.
  for (const region of document.querySelectorAll('body > [role="status"]')) region.remove();
});
