// Matchers and clean-up shared by every component test.
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A `findBy` or `waitFor` ends as soon as what it waits for is there; a page's code loaded on demand can take
// well over the default second on a busy machine, so the wait gives up only when nothing is coming.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  // The live region lives outside the rendered tree: what one test said is not heard in the next.
  for (const region of document.querySelectorAll('body > [role="status"]')) region.remove();
});
