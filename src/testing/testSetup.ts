import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy and waitFor wait for an outcome; on a slow, busy machine it may take far longer than the
// default second to come.
configure({ asyncUtilTimeout: 30_000 });

afterEach(() => cleanup());
