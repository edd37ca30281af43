import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Components are tested under React's development checks, as the app runs in its test builds.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
